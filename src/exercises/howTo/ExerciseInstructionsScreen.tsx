/*
 * Turns the route's `id` into an exercise record and draws its header above its how-to page. The
 * two ways of having no record lead to different screens.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { ExerciseMissingScreen } from '@/exercises/ExerciseMissingScreen';
import { useExerciseRecord } from '@/exercises/useExerciseRecord';
import { Screen } from '@/ui/frame/Screen';

import { ExerciseHowToPage } from './ExerciseHowToPage';
import { ExerciseInstructionsHeader } from './ExerciseInstructionsHeader';

/** The how-to page of one exercise under its name. */
export function ExerciseInstructionsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExerciseInstructions'>>();
  const exercise = useExerciseRecord(params.id);
  // Strict comparisons keep `undefined` and `null` apart: the first gives a blank screen, the
  // second the missing-exercise screen. Past both checks the children can rely on a record.
  if (exercise === undefined) return <Screen />;
  if (exercise === null) return <ExerciseMissingScreen testID="exerciseInstructions.missing" />;
  return (
    <Screen>
      <ExerciseInstructionsHeader exercise={exercise} />
      <ExerciseHowToPage exercise={exercise} />
    </Screen>
  );
}
