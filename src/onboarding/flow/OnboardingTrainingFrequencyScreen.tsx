/*
 * Asks how often the user wants to train, stores the matching weekly workout target and leads to
 * the plan summary. After Next the form gives way to a loader, and the loader's end starts two
 * timers: one opens the summary, the later one puts the form back beneath it. The chosen frequency
 * goes both to the widget target in the database and to an atom.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { setWidgetTarget } from '@/domain/widgets/setWidgetTarget';
import { WidgetType } from '@/domain/widgets/widgetTypes';
import { getWorkoutCountForFrequency } from '@/onboarding/plans/planModel';
import { TrainingFrequency } from '@/onboarding/plans/trainingChoices';
import { Screen } from '@/ui/frame/Screen';

import { ChoiceList } from './ChoiceList';
import { FrequencyButton } from './FrequencyButton';
import { onboardingTrainingFrequencyAtom } from './onboardingAtoms';
import { getOnboardingStepCompletion } from './onboardingSteps';
import { PreparingPlanLoader } from './PreparingPlanLoader';
import { StepLayout } from './StepLayout';
import { useStepField } from './useStepField';
import { useStepNext } from './useStepNext';

const frequencies = [
  TrainingFrequency.low,
  TrainingFrequency.medium,
  TrainingFrequency.high,
] as const;

// After the ring is full: the summary opens, then the form comes back for the way back.
export const SUMMARY_AFTER_MS = 800;
/**
 * Both timers start at the same moment, so the form returns 700 ms after the summary is opened,
 * when it should no longer be in view.
 */
export const FORM_BACK_AFTER_MS = 1500;

export function OnboardingTrainingFrequencyScreen() {
  const { t } = useTranslation();
  const database = useDatabase();
  const navigation = useNavigation();
  const setFrequency = useSetAtom(onboardingTrainingFrequencyAtom);
  const field = useStepField(TrainingFrequency.low);
  const next = useStepNext();
  const [isPreparing, setIsPreparing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The timers are added long after this effect has run, so the ref is read at unmount. Without
  // the cleanup, a screen that is already gone could still open the summary.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onNext = () =>
    next.run(async () => {
      // Compared with undefined because a plain falsy test would also reject a frequency whose
      // value is 0.
      if (field.value === undefined) return;
      // Awaited first: if this write fails, neither the atom nor the loader is touched and the
      // form stays.
      await setWidgetTarget(
        database,
        WidgetType.WorkoutPerWeek,
        getWorkoutCountForFrequency(field.value),
      );
      setFrequency(field.value);
      setIsPreparing(true);
    });
  const onRingFull = () => {
    timers.current.push(
      setTimeout(() => navigation.navigate('OnboardingPlanSummary'), SUMMARY_AFTER_MS),
      setTimeout(() => setIsPreparing(false), FORM_BACK_AFTER_MS),
    );
  };

  // Stands below all the hooks, which must run in the same order on every render. The field lives
  // in this component and not in the form, so the choice is still there when the form returns.
  if (isPreparing) {
    return (
      <Screen>
        <PreparingPlanLoader onDone={onRingFull} />
      </Screen>
    );
  }
  return (
    <StepLayout
      step="frequency"
      progress={getOnboardingStepCompletion(4)}
      title={t('onboarding.frequency.title')}
      onNext={onNext}
      isNextDisabled={!field.isFilled}
      isNextLoading={next.isRunning}
    >
      <ChoiceList>
        {frequencies.map((frequency) => (
          <FrequencyButton
            key={frequency}
            frequency={frequency}
            isSelected={field.value === frequency}
            onPress={() => field.choose(frequency)}
          />
        ))}
      </ChoiceList>
    </StepLayout>
  );
}
