/*
 * Lays the goal cards out in a row, marks the one equal to `value` and passes taps straight to
 * `onChange`, keeping no selection of its own.
 */
import { TrainingGoal } from '@/onboarding/plans/trainingChoices';
import { Flex } from '@/ui/primitives/Flex';

import { GoalButton } from './GoalButton';

// Not the onboarding's order: the generator leads with burning calories.
const order = [TrainingGoal.loseWeight, TrainingGoal.toneUp, TrainingGoal.gainMuscle];

/**
 * `value` is required, so the row has no unselected state.
 */
export interface GoalSelectorProps {
  value: TrainingGoal;
  onChange: (goal: TrainingGoal) => void;
}

export function GoalSelector({ value, onChange }: GoalSelectorProps) {
  return (
    <Flex flexDirection="row" justifyContent="space-between">
      {order.map((goal) => (
        <GoalButton key={goal} goal={goal} isActive={goal === value} onPress={onChange} />
      ))}
    </Flex>
  );
}
