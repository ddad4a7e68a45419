/*
 * Turns a training frequency into a `ChoiceRow`, deriving its texts, icon and test id from the
 * enum value and passing selection and press through.
 */
import { useTranslation } from 'react-i18next';

import { getFrequencyIcon } from '@/onboarding/plans/planModel';
import { TrainingFrequency } from '@/onboarding/plans/trainingChoices';

import { ChoiceRow } from './ChoiceRow';

/**
 * Title key first, description key second. A new frequency needs an entry here, as destructuring a
 * missing pair would throw.
 */
const texts = {
  [TrainingFrequency.low]: [
    'onboarding.frequency.button.low',
    'onboarding.frequency.button.lowDescription',
  ],
  [TrainingFrequency.medium]: [
    'onboarding.frequency.button.medium',
    'onboarding.frequency.button.mediumDescription',
  ],
  [TrainingFrequency.high]: [
    'onboarding.frequency.button.high',
    'onboarding.frequency.button.highDescription',
  ],
} as const;

export interface FrequencyButtonProps {
  frequency: TrainingFrequency;
  isSelected: boolean;
  onPress: () => void;
}

export function FrequencyButton({ frequency, isSelected, onPress }: FrequencyButtonProps) {
  const { t } = useTranslation();
  const [title, description] = texts[frequency];
  // Indexing the enum by its value gives the member's name, so `low` has the test id
  // `onboarding.frequency.low`.
  return (
    <ChoiceRow
      testID={`onboarding.frequency.${TrainingFrequency[frequency]}`}
      icon={getFrequencyIcon(frequency)}
      title={t(title)}
      description={t(description)}
      isSelected={isSelected}
      onPress={onPress}
    />
  );
}
