import { useAtom } from 'jotai';
import { useState } from 'react';

import { muscleGroupSelection } from '@/domain/selection/selectionAtoms';
import { ENABLE_CUSTOM_EXERCISES } from '@/domain/serialization/serializationVersions';

import { CreateCustomExerciseButton } from './CreateCustomExerciseButton';
import { ExerciseList } from './ExerciseList';
import { ExerciseListHeader } from './ExerciseListHeader';

/**
 * The search field, the muscle filter and the list they narrow. The filter is shared with the
 * other screens that browse exercises and kept after they close, so back finds it as it was.
 */
export function ExerciseBrowser({ onSelect }: { onSelect: (id: string) => void }) {
  const [search, setSearch] = useState('');
  const [muscleGroupFilter, setMuscleGroupFilter] = useAtom(muscleGroupSelection);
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
        onSelect={onSelect}
        footerComponent={ENABLE_CUSTOM_EXERCISES ? <CreateCustomExerciseButton /> : undefined}
      />
    </>
  );
}
