import { Flex } from '../primitives/Flex';
import { Touchable } from '../primitives/Touchable';
import { hitSlopFor } from '../primitives/touchTarget';

export interface SettingSwitchProps {
  value: boolean;
  /** Without it the pill only shows the value, and a press reaches the row around it. */
  onValueChange?: () => void;
  /** What the switch turns on, read by screen readers; needed with `onValueChange`. */
  label?: string;
  testID?: string;
}

/** An on / off pill; the caller flips the value. */
export function SettingSwitch({
  value,
  onValueChange,
  label,
  testID = 'SettingSwitch',
}: SettingSwitchProps) {
  // A pill that only shows the value is a drawing: its row is read as the switch.
  const role = onValueChange ? 'switch' : undefined;
  return (
    <Touchable
      testID={testID}
      onPress={onValueChange}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // The pill is 45 by 26: a finger gets the room around it.
      hitSlop={onValueChange && hitSlopFor(45, 26)}
      width={45}
      borderRadius={100}
      p={3}
      bg={value ? 'primaryColor' : 'surface0Color'}
      alignItems={value ? 'flex-end' : 'flex-start'}
    >
      <Flex
        width={20}
        height={20}
        borderRadius={10}
        bg={value ? 'surface1Color' : 'surface3Color'}
      />
    </Touchable>
  );
}
