import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { useRecordById } from '@/domain/database/useRecordById';
import { muscleGroupSelection } from '@/domain/selection/selectionAtoms';
import { ENABLE_CUSTOM_EXERCISES } from '@/domain/serialization/serializationVersions';
import { CreateCustomExerciseButton } from '@/exercises/list/CreateCustomExerciseButton';
import { ExerciseList } from '@/exercises/list/ExerciseList';
import { ExerciseListHeader } from '@/exercises/list/ExerciseListHeader';
import { Screen } from '@/ui/frame/Screen';

import { MissingRecordHeader } from './MissingRecordHeader';
import { useReplaceExercise } from './useReplaceExercise';

/** Replaces the exercise of one workout exercise by the one pressed in the catalogue list. */
export function WorkoutReplaceExerciseScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WorkoutReplaceExercise'>>();
  const workoutExercise = useRecordById<WorkoutExercise>(
    Tables.workoutExercises,
    params?.workoutExerciseId ?? '',
  );
  return (
    <Screen>
      {workoutExercise === null ? (
        <MissingRecordHeader />
      ) : (
        workoutExercise && <ReplaceExerciseBody workoutExercise={workoutExercise} />
      )}
    </Screen>
  );
}

function ReplaceExerciseBody({ workoutExercise }: { workoutExercise: WorkoutExercise }) {
  const [search, setSearch] = useState('');
  // Starts as the replace sheet left it; back keeps it.
  const [muscleGroupFilter, setMuscleGroupFilter] = useAtom(muscleGroupSelection);
  const replace = useReplaceExercise(workoutExercise);
  return (
    <>
      <ExerciseListHeader
        muscleGroupFilter={muscleGroupFilter}
        setSearch={setSearch}
        setMuscleGroupFilter={setMuscleGroupFilter}
      />
      <ExerciseList
        search={search}
        muscleGroupFilter={muscleGroupFilter}
        onSelect={replace}
        footerComponent={ENABLE_CUSTOM_EXERCISES ? <CreateCustomExerciseButton /> : undefined}
      />
    </>
  );
}
