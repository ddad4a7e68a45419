import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { muscleGroupSelection } from '@/domain/selection/selectionAtoms';
import { ENABLE_CUSTOM_EXERCISES } from '@/domain/serialization/serializationVersions';
import { Screen } from '@/ui/frame/Screen';

import { CreateCustomExerciseButton } from './CreateCustomExerciseButton';
import { ExerciseList } from './ExerciseList';
import { ExerciseListHeader } from './ExerciseListHeader';

/** The exercise browser: every visible exercise, narrowed by text and muscles. */
export function ExerciseListScreen() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  // Shared with the add and replace screens, and kept after this screen closes.
  const [muscleGroupFilter, setMuscleGroupFilter] = useAtom(muscleGroupSelection);
  const openDetails = useCallback(
    (id: string) => navigation.navigate('ExerciseDetails', { id }),
    [navigation],
  );
  return (
    <Screen>
      <ExerciseListHeader
        muscleGroupFilter={muscleGroupFilter}
        setSearch={setSearch}
        setMuscleGroupFilter={setMuscleGroupFilter}
      />
      <ExerciseList
        search={search}
        muscleGroupFilter={muscleGroupFilter}
        onSelect={openDetails}
        footerComponent={ENABLE_CUSTOM_EXERCISES ? <CreateCustomExerciseButton /> : undefined}
      />
    </Screen>
  );
}
