import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { WorkoutExercise } from '@/domain/database/models';
import { Stack } from '@/ui/layout/Stack';
import { ExerciseDetailsTitle } from '@/workout/exerciseTitle/ExerciseDetailsTitle';
import { ExerciseNotes } from '@/workout/exerciseTitle/ExerciseNotes';

import { ExerciseVariantMenus } from './ExerciseVariantMenus';
import { useExerciseCardRecords } from './useExerciseCardRecords';

export interface ExerciseCardFrameProps {
  workoutExercise: WorkoutExercise;
  /** The equipment and execution menus, between the title and the notes. */
  withVariantMenus?: boolean;
  /** What follows the notes: the statistics, if any, and the set list. */
  children: ReactNode;
  testID: string;
}

/**
 * The frame of every exercise card: the title row, the equipment and execution menus once the
 * exercise has loaded (for the cards that have them), the notes while there are any, then the
 * card's own content.
 */
export function ExerciseCardFrame({
  workoutExercise: record,
  withVariantMenus = false,
  children,
  testID,
}: ExerciseCardFrameProps) {
  const navigation = useNavigation();
  const { workoutExercise, exercise, noteCount } = useExerciseCardRecords(record);
  const openExerciseDetails = () =>
    navigation.navigate('ExerciseDetails', {
      id: workoutExercise.exercise_id,
      equipment: workoutExercise.equipment ?? undefined,
      execution: workoutExercise.execution ?? undefined,
    });
  return (
    <Stack spacing={10} testID={testID}>
      <ExerciseDetailsTitle workoutExercise={record} onTitlePress={openExerciseDetails} />
      {withVariantMenus && exercise && (
        <ExerciseVariantMenus exercise={exercise} workoutExercise={workoutExercise} />
      )}
      {noteCount > 0 && <ExerciseNotes workoutExercise={record} />}
      {children}
    </Stack>
  );
}
