/*
 * Lays out a 45 px high button that its wrappers colour through three palette keys. It decides the
 * size, the content and whether a press goes through: loading swaps the whole content, label
 * included, for a spinner, while the outer Flex sets the button's share of its row.
 */
import { ActivityIndicator, View } from 'react-native';

import { AppIcon, type IconElement } from '../icons/AppIcon';
import { Flex } from '../primitives/Flex';
import { Touchable } from '../primitives/Touchable';
import { AppText } from '../text/AppText';
import { resolveColor, type PaletteKey } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

export interface ButtonProps {
  onPress?: () => void;
  label?: string;
  icon?: IconElement;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** The button's share of its row; 0 makes it as wide as its content. */
  flex?: number;
  testID?: string;
}

interface FilledButtonProps extends ButtonProps {
  background: PaletteKey;
  /**
   * Colours the spinner, and the icon when the icon element has no colour of its own.
   */
  foreground: PaletteKey;
  labelColor: PaletteKey;
}

// The shared shape of the primary and secondary buttons.
export function FilledButton({
  onPress,
  label,
  icon,
  isLoading = false,
  isDisabled = false,
  flex = 1,
  testID,
  background,
  foreground,
  labelColor,
}: FilledButtonProps) {
  const { border } = useTheme();
  // Either flag stops the press, but only loading changes what is drawn here; a greyed look has to
  // come from the wrapper's colours.
  const enabled = !isLoading && !isDisabled;
  // Flex 0 is passed on as undefined, which leaves the style without a flex entry, so the content
  // sets the width.
  return (
    <Flex flex={flex > 0 ? flex : undefined}>
      <Touchable
        testID={testID}
        onPress={enabled && onPress}
        accessibilityState={{ disabled: !enabled, busy: isLoading }}
        height={45}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        p="lg"
        borderRadius={border.radius}
        bg={background}
        borderColor={background}
        borderWidth={0}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={resolveColor(foreground)} />
        ) : (
          <>
            {icon && <AppIcon as={icon} size={16} color={icon.props.color ?? foreground} />}
            {icon && label ? <View style={{ width: 10 }} /> : null}
            {label ? (
              <AppText variant="labelLarge" color={labelColor} numberOfLines={1}>
                {label}
              </AppText>
            ) : null}
          </>
        )}
      </Touchable>
    </Flex>
  );
}
