import type { ReactNode } from 'react';

import { AppIcon, type IconElement } from '../icons/AppIcon';
import { Flex } from '../primitives/Flex';
import { Touchable } from '../primitives/Touchable';
import { AppText } from '../text/AppText';
import type { ColorRef, PaletteKey } from '../theme/palette';
import type { Space } from '../theme/space';
import { useTheme } from '../theme/ThemeProvider';

export interface SettingItemProps {
  label: string;
  /** A second, smaller line under the label. */
  info?: string;
  icon: IconElement;
  iconColor?: ColorRef;
  /** Background of the icon tile. */
  color?: PaletteKey;
  iconPadding?: Space;
  backgroundColor?: PaletteKey;
  /** Makes the whole row pressable. */
  onPress?: () => void;
  /** A row that flips a setting: read as a switch in this state (its pill only shows it). */
  checked?: boolean;
  /** What the row shows at its right end (a value, a pill). */
  children?: ReactNode;
  /**
   * A control of its own after the row (a switch beside a row that opens a dialog): kept out of
   * the row's press, so that no control sits inside another.
   */
  control?: ReactNode;
  testID?: string;
}

/** One settings row: a coloured icon tile, a label with an optional note, a control at the end. */
export function SettingItem({
  label,
  info,
  icon,
  iconColor = 'textOnPrimaryColor',
  color = 'primaryColor',
  iconPadding = 'xs',
  backgroundColor = 'transparent',
  onPress,
  checked,
  children,
  control,
  testID,
}: SettingItemProps) {
  const { border } = useTheme();
  const isSwitch = checked !== undefined;
  const row = (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityRole={isSwitch ? 'switch' : onPress ? 'button' : undefined}
      accessibilityState={isSwitch ? { checked } : undefined}
      minHeight={40}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      bg={backgroundColor}
      flex={control ? 1 : undefined}
    >
      <Flex flex={1} flexDirection="row" alignItems="center">
        <Flex borderRadius={border.radius} p={iconPadding} bg={color} mr="2xl">
          <AppIcon as={icon} size={20} color={iconColor} />
        </Flex>
        <Flex flex={1} pr="lg">
          <AppText variant="bodyMedium" color="title">
            {label}
          </AppText>
          {info ? <AppText variant="bodySmall">{info}</AppText> : null}
        </Flex>
      </Flex>
      <Flex alignItems="center" justifyContent="center">
        {children}
      </Flex>
    </Touchable>
  );
  if (!control) return row;
  return (
    <Flex flexDirection="row" alignItems="center" bg={backgroundColor}>
      {row}
      <Flex ml="lg">{control}</Flex>
    </Flex>
  );
}
