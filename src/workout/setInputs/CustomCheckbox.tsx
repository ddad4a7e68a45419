import Feather from '@expo/vector-icons/Feather';

import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { getRpeColor } from './getRpeColor';

export interface CustomCheckboxProps {
  /** Ticked: the set is finished. */
  value: boolean;
  /** Shown in place of the check mark (the set's RPE). */
  label?: string | number;
  /** The set's RPE, which colours the fill; 0 for none. */
  variant?: number;
  isDisabled?: boolean;
  testID?: string;
}

/**
 * The finish check of a set row. It only draws: the row wraps it in whatever takes the press,
 * which screen readers then read as the checkbox.
 * Disabled, frame and fill go, so only the label or the check mark of a finished set stays.
 */
export function CustomCheckbox({
  value,
  label,
  variant = 0,
  isDisabled = false,
  testID = 'customCheckbox',
}: CustomCheckboxProps) {
  const { border } = useTheme();
  const hasLabel = label !== undefined && label !== '';
  return (
    <Center
      testID={testID}
      accessibilityState={{ checked: value, disabled: isDisabled }}
      width={30}
      height={30}
      borderRadius={border.radius}
      borderWidth={2}
      borderColor={isDisabled ? 'transparent' : 'success'}
      bg={value && !isDisabled ? getRpeColor(variant) : 'transparent'}
    >
      {hasLabel ? (
        <AppText variant="labelMedium" color="inputBgColor">
          {label}
        </AppText>
      ) : (
        <Feather name="check" size={17} color={value ? getColors().title : 'transparent'} />
      )}
    </Center>
  );
}
