/*
 * Draws one of two elements from the same styles: a plain view when there is no press handler, a
 * pressable otherwise. Style layers run from the variant through the style props to `style`, with
 * the dimming last, so a later layer wins.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { ariaOfState } from './ariaOfState';
import { type FlexProps } from './Flex';
import { spaceToggle } from './spaceToggle';
import { splitStyleProps, styleOf } from './styleProps';

export type TouchableVariant = 'secondaryColor' | 'primaryColor' | 'dark' | 'ghost';

const VARIANTS: Record<TouchableVariant, ViewStyle> = {
  secondaryColor: styleOf({ color: 'title', bg: 'secondaryColor', borderColor: 'secondaryColor' }),
  primaryColor: styleOf({
    color: 'textOnPrimaryColor',
    bg: 'primaryColor',
    borderColor: 'primaryColor',
  }),
  dark: styleOf({ color: 'text', bg: 'inputBgColor', borderColor: 'inputBgColor' }),
  ghost: styleOf({ color: 'text', borderColor: 'transparent' }),
};

const PRESSED: ViewStyle = { opacity: 0.7 };

export type TouchableProps = FlexProps & {
  /**
   * False and null count as no handler, so a caller can write `canPress && action`.
   */
  onPress?: (() => void) | false | null;
  onLongPress?: () => void;
  disabled?: boolean;
  variant?: TouchableVariant;
};

/**
 * A box that dims while pressed. Without `onPress` it is a plain box that takes no touches at
 * all, so a long-press handler alone does nothing.
 */
export function Touchable({
  ref,
  style,
  onPress,
  onLongPress,
  disabled,
  variant,
  ...props
}: TouchableProps) {
  const [boxStyle, rest] = splitStyleProps(props);
  // Without a variant the first entry is undefined, which a style array ignores.
  const base = [variant && VARIANTS[variant], boxStyle];
  const role = rest.accessibilityRole ?? rest.role;
  if (!onPress) {
    const aria = ariaOfState(rest.accessibilityState, role);
    return <View ref={ref} {...aria} {...rest} style={[base, style]} />;
  }
  // The state is mapped for the default role too, so a selected box without a role reads as a
  // pressed toggle. A disabled box hands `spaceToggle` false and gets no key handler from it.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      {...ariaOfState(rest.accessibilityState, role ?? 'button')}
      {...spaceToggle(role, !disabled && onPress)}
      {...rest}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      style={({ pressed }) => [base, style, pressed && PRESSED]}
    />
  );
}
