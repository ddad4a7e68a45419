/*
 * Lays the frequency cards out in a row and marks the one equal to `value`; taps go straight to
 * `onChange`, so the selection lives in the parent.
 */
import { TrainingFrequency } from '@/onboarding/plans/trainingChoices';
import { Flex } from '@/ui/primitives/Flex';

import { FrequencyButton } from './FrequencyButton';

/**
 * Sets the order from left to right; a frequency missing here could not be picked.
 */
const order = [TrainingFrequency.low, TrainingFrequency.medium, TrainingFrequency.high];

export interface FrequencySelectorProps {
  value: TrainingFrequency;
  onChange: (frequency: TrainingFrequency) => void;
}

export function FrequencySelector({ value, onChange }: FrequencySelectorProps) {
  return (
    <Flex flexDirection="row" justifyContent="space-between">
      {order.map((frequency) => (
        <FrequencyButton
          key={frequency}
          frequency={frequency}
          isActive={frequency === value}
          onPress={onChange}
        />
      ))}
    </Flex>
  );
}
