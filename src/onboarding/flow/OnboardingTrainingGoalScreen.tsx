import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';

import { TrainingGoal } from '@/onboarding/plans/trainingChoices';

import { ChoiceList } from './ChoiceList';
import { GoalButton } from './GoalButton';
import { onboardingTrainingGoalAtom } from './onboardingAtoms';
import { StepLayout } from './StepLayout';
import { useStepField } from './useStepField';

const goals = [TrainingGoal.toneUp, TrainingGoal.loseWeight, TrainingGoal.gainMuscle] as const;

export function OnboardingTrainingGoalScreen() {
  const navigation = useNavigation();
  const setGoal = useSetAtom(onboardingTrainingGoalAtom);
  const field = useStepField(TrainingGoal.toneUp);

  const onNext = () => {
    if (field.value === undefined) return;
    setGoal(field.value);
    navigation.navigate('OnboardingTrainingFrequency');
  };

  return (
    <StepLayout step="goal" onNext={onNext} isNextDisabled={!field.isFilled}>
      <ChoiceList>
        {goals.map((goal) => (
          <GoalButton
            key={goal}
            goal={goal}
            isSelected={field.value === goal}
            onPress={() => field.choose(goal)}
          />
        ))}
      </ChoiceList>
    </StepLayout>
  );
}
