/*
 * Lets the user change a number one step at a time. The component is controlled: a press works out
 * the next number, wraps it and reports it, and the display moves only once the owner passes that
 * number back as the value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { loopCounter } from '@/domain/numbers/loopCounter';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { hitSlopFor } from '@/ui/primitives/touchTarget';
import { AppText } from '@/ui/text/AppText';

export interface TimeStepperProps {
  /**
   * Shown as given, even outside the bounds or off the step grid, and padded to two digits: 5
   * reads 05.
   */
  value: number;
  step?: number;
  /**
   * Gets the number after wrapping. A wrap carries nothing over: seconds going from 55 to 0 do not
   * add a minute.
   */
  onChange: (value: number) => void;
  min?: number;
  /**
   * Inclusive, like min: with a step of 5 and a max of 55, 50 goes to 55 and the next press to 0.
   */
  max?: number;
  testID?: string;
}

/** A number between two arrows that wraps around at its bounds, as a clock hand does. */
export function TimeStepper({
  value,
  step = 1,
  onChange,
  min = 0,
  max = 100,
  testID = 'TimeStepper',
}: TimeStepperProps) {
  const { t } = useTranslation();
  return (
    <Flex alignItems="center" testID={testID}>
      <Touchable
        testID={`${testID}.up`}
        accessibilityLabel={t('accessibility.increase')}
        onPress={() => onChange(loopCounter(value + step, min, max))}
        // A 30 px chevron in 5 px of padding.
        hitSlop={hitSlopFor(40)}
        p="xs"
      >
        <AppIcon as={<MaterialCommunityIcons name="chevron-up" />} size={30} color="title" />
      </Touchable>
      <AppText variant="numberMedium" color="title" testID={`${testID}.value`}>
        {String(value).padStart(2, '0')}
      </AppText>
      <Touchable
        testID={`${testID}.down`}
        accessibilityLabel={t('accessibility.decrease')}
        onPress={() => onChange(loopCounter(value - step, min, max))}
        hitSlop={hitSlopFor(40)}
        p="xs"
      >
        <AppIcon as={<MaterialCommunityIcons name="chevron-down" />} size={30} color="title" />
      </Touchable>
    </Flex>
  );
}
