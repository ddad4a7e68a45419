/*
 * Draws one training goal as a selectable row: the goal picks a pair of text keys from a table,
 * and their translations go to ChoiceRow together with the goal's icon. It holds no state, so the
 * selection and what a press does belong to the caller.
 */
import { useTranslation } from 'react-i18next';

import { getGoalIcon } from '@/onboarding/plans/planModel';
import { TrainingGoal } from '@/onboarding/plans/trainingChoices';

import { ChoiceRow } from './ChoiceRow';

/**
 * The lookup has no fallback, so each goal needs its title and description pair here; gainMuscle
 * reads the getStronger keys.
 */
const texts = {
  [TrainingGoal.toneUp]: [
    'onboarding.goal.options.toneUp',
    'onboarding.goal.options.toneUpDescription',
  ],
  [TrainingGoal.loseWeight]: [
    'onboarding.goal.options.loseWeight',
    'onboarding.goal.options.loseWeightDescription',
  ],
  [TrainingGoal.gainMuscle]: [
    'onboarding.goal.options.getStronger',
    'onboarding.goal.options.getStrongerDescription',
  ],
} as const;

export interface GoalButtonProps {
  goal: TrainingGoal;
  isSelected: boolean;
  onPress: () => void;
}

export function GoalButton({ goal, isSelected, onPress }: GoalButtonProps) {
  const { t } = useTranslation();
  const [title, description] = texts[goal];
  return (
    <ChoiceRow
      testID={`onboarding.goal.${TrainingGoal[goal]}`}
      icon={getGoalIcon(goal)}
      title={t(title)}
      description={t(description)}
      isSelected={isSelected}
      onPress={onPress}
    />
  );
}
