import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppInfo } from '@/domain/info/InfoContext';
import { useTracker } from '@/domain/tracking/useTracker';
import { createPlanWorkouts } from '@/onboarding/plans/createPlanWorkouts';
import { selectWorkoutForSexFrequencyAndGoal } from '@/onboarding/plans/planTable';
import type { TrainingFrequency, TrainingGoal } from '@/onboarding/plans/trainingChoices';
import { vibrateFeedback } from '@/ui/hooks/haptics';

const GENERATED_PAUSE_MS = 1000;

/**
 * Adds the plan table's workouts for the user's sex and the choices to the pending workouts,
 * then leaves. Runs at most once per screen: the loader that calls it shows only once.
 */
export function useGenerateWeekPlan() {
  const database = useDatabase();
  const navigation = useNavigation();
  const track = useTracker();
  const { sex } = useAppInfo();
  const hasRun = useRef(false);

  return useCallback(
    async (frequency: TrainingFrequency, goal: TrainingGoal) => {
      if (hasRun.current) return;
      hasRun.current = true;
      track('WeekPlanGeneratorScreen', { frequency, goal });
      const workouts = selectWorkoutForSexFrequencyAndGoal(sex, frequency, goal);
      await createPlanWorkouts(database, workouts);
      await new Promise((resolve) => setTimeout(resolve, GENERATED_PAUSE_MS));
      vibrateFeedback();
      navigation.goBack();
    },
    [database, navigation, track, sex],
  );
}
