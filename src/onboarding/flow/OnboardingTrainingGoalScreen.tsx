/*
 * Asks for the training goal and keeps the answer in an atom, without a database write. A tap
 * fills the step's field; Next copies the field into the atom and opens the frequency step. All
 * the work is synchronous, yet it goes through the same runner as in the other steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { TrainingGoal } from '@/onboarding/plans/trainingChoices';

import { ChoiceList } from './ChoiceList';
import { GoalButton } from './GoalButton';
import { onboardingTrainingGoalAtom } from './onboardingAtoms';
import { getOnboardingStepCompletion } from './onboardingSteps';
import { StepLayout } from './StepLayout';
import { useStepField } from './useStepField';
import { useStepNext } from './useStepNext';

/**
 * The order of the rows on the screen; a goal that is not listed here cannot be chosen.
 */
const goals = [TrainingGoal.toneUp, TrainingGoal.loseWeight, TrainingGoal.gainMuscle] as const;

export function OnboardingTrainingGoalScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const setGoal = useSetAtom(onboardingTrainingGoalAtom);
  const field = useStepField(TrainingGoal.toneUp);
  const next = useStepNext();

  const onNext = () =>
    next.run(() => {
      // Only undefined means no answer; a falsy test would also drop a goal whose value is 0.
      if (field.value === undefined) return;
      // Set only on Next, so trying out several rows leaves the stored goal as it was.
      setGoal(field.value);
      navigation.navigate('OnboardingTrainingFrequency');
    });

  return (
    <StepLayout
      step="goal"
      progress={getOnboardingStepCompletion(3)}
      title={t('onboarding.goal.title')}
      onNext={onNext}
      isNextDisabled={!field.isFilled}
      isNextLoading={next.isRunning}
    >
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
