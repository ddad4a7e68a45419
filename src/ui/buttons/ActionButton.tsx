/*
 * Draws a toolbar button whose colours come from a variant table, with props that can override
 * them one by one. The component looks up the variant's palette keys, folds the loading and
 * disabled flags into one flag that gates both handlers, and lays out up to three parts inside one
 * Touchable: label, icon box and badge. It keeps no state of its own, and the theme supplies the
 * corner radius.
 */
import { ActivityIndicator, View } from 'react-native';

import { AppIcon, type IconElement } from '../icons/AppIcon';
import { Center } from '../primitives/Center';
import { Touchable } from '../primitives/Touchable';
import { hitSlopFor, MIN_TOUCH_TARGET } from '../primitives/touchTarget';
import { AppText } from '../text/AppText';
import { type ColorRef, type PaletteKey, resolveColor } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

export type ActionButtonVariant = 'primary' | 'secondary' | 'success' | 'ghost' | 'disabled';

interface VariantColors {
  background: PaletteKey;
  text: PaletteKey;
  icon: PaletteKey;
}

/**
 * Typed as a Record over the variants, so adding a variant without its colours fails to compile.
 * The `disabled` entry is a look and nothing more: presses stop through `isDisabled`, not through
 * this table.
 */
const VARIANT_COLORS: Record<ActionButtonVariant, VariantColors> = {
  primary: { background: 'primaryColor', text: 'textOnPrimaryColor', icon: 'textOnPrimaryColor' },
  secondary: {
    background: 'secondaryColor',
    text: 'textOnSecondaryColor',
    icon: 'textOnSecondaryColor',
  },
  success: { background: 'success', text: 'textOnPrimaryColor', icon: 'textOnPrimaryColor' },
  ghost: { background: 'transparent', text: 'title', icon: 'title' },
  disabled: { background: 'secondaryColor', text: 'text', icon: 'text' },
};

function getColorsForVariant(variant: ActionButtonVariant): VariantColors {
  return VARIANT_COLORS[variant];
}

export interface ActionButtonProps {
  variant: ActionButtonVariant;
  label?: string;
  icon?: IconElement;
  /**
   * Shown as a badge when truthy: 3 and '12' appear, 0 hides the badge.
   */
  notification?: number | string;
  /**
   * Each override falls back by itself: a new background alone keeps the variant's text and icon
   * colours.
   */
  backgroundColor?: ColorRef;
  textColor?: ColorRef;
  iconColor?: ColorRef;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Stops both handlers. The spinner replaces the icon only, so a button with just a label looks
   * the same while loading.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
  /** An on / off button (a favourite): read as pressed while on. */
  isSelected?: boolean;
  /** What a screen reader says; needed when the button shows an icon alone. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A compact 40 px button for headers and toolbars: a label, an icon, or both. */
export function ActionButton({
  variant,
  label,
  icon,
  notification,
  backgroundColor,
  textColor,
  iconColor,
  onPress,
  onLongPress,
  isLoading = false,
  isDisabled = false,
  isSelected,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  const { border } = useTheme();
  const colors = getColorsForVariant(variant);
  // Loading counts as disabled, for presses and for screen readers alike; `busy` is what tells the
  // two apart.
  const enabled = !isDisabled && !isLoading;
  // Shared by the icon and the spinner, so the colour stays the same when one takes the other's
  // place.
  const iconTint = iconColor ?? colors.icon;
  return (
    <Touchable
      testID={testID}
      onPress={enabled && onPress}
      onLongPress={enabled ? onLongPress : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled, busy: isLoading, selected: isSelected }}
      // 40 px high, and as wide when it shows an icon alone; a label makes it wide enough.
      hitSlop={hitSlopFor(label ? MIN_TOUCH_TARGET : 40, 40)}
      height={40}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderRadius={border.radius}
      bg={backgroundColor ?? colors.background}
    >
      {label ? (
        <>
          <View style={{ width: 16 }} />
          {/* A label too long for a narrow screen wraps onto a second line instead of being cut. */}
          <AppText
            variant="labelLarge"
            color={textColor ?? colors.text}
            numberOfLines={2}
            flexShrink={1}
          >
            {label}
          </AppText>
        </>
      ) : null}
      {icon && (
        <Center width={40} height={40}>
          {isLoading ? (
            <ActivityIndicator size="small" color={resolveColor(iconTint)} />
          ) : (
            <AppIcon as={icon} size={20} color={iconTint} />
          )}
        </Center>
      )}
      {notification ? (
        <Center
          testID={testID && `${testID}.notification`}
          pointerEvents="none"
          position="absolute"
          top={-4}
          right={-4}
          width={16}
          height={16}
          borderRadius={10}
          bg="primaryColor"
        >
          <AppText variant="labelMedium" color="textOnPrimaryColor">
            {notification}
          </AppText>
        </Center>
      ) : null}
    </Touchable>
  );
}
