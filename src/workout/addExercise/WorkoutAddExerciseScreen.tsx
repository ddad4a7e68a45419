/*
 * Resolves the workout named by the route and, once it is there, shows the exercise list beside
 * the picks. Filter and search flow from the header into the list, while the picks live in shared
 * state that `useAddPicks` counts and adds. That count decides whether the picks' column and the
 * buttons are shown, so both appear with the first pick and go with the last.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { Workout } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { useRecordById } from '@/domain/database/useRecordById';
import { muscleGroupSelection } from '@/domain/selection/selectionAtoms';
import { ENABLE_CUSTOM_EXERCISES } from '@/domain/serialization/serializationVersions';
import { CreateCustomExerciseButton } from '@/exercises/list/CreateCustomExerciseButton';
import { ExerciseList } from '@/exercises/list/ExerciseList';
import { ExerciseListHeader } from '@/exercises/list/ExerciseListHeader';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { FlexGradient } from '@/ui/primitives/FlexGradient';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { AddExerciseActions } from './AddExerciseActions';
import { ExerciseSelection } from './ExerciseSelection';
import { MissingRecordHeader } from './MissingRecordHeader';
import { useAddPicks } from './useAddPicks';

/**
 * Left to right: x runs from 0 to 1 while y stays 0, so the colour changes across the column's
 * width.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
// A 60 px tile, its cross overhanging by 6 px, and a margin.
const PICKS_COLUMN_WIDTH = 80;

/** Picks catalogue exercises and adds them to the workout, one group each or as a superset. */
export function WorkoutAddExerciseScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WorkoutAddExercise'>>();
  // Three outcomes: `null` means there is no such record and shows the way back, a record shows
  // the body, and any other empty result leaves the screen blank rather than claiming the workout
  // is missing.
  const workout = useRecordById<Workout>(Tables.workouts, params?.id ?? '');
  return (
    <Screen>
      {workout === null ? (
        <MissingRecordHeader />
      ) : (
        workout && <AddExerciseBody workout={workout} />
      )}
    </Screen>
  );
}

/**
 * A component of its own because `useAddPicks` needs a workout, and hooks cannot be called
 * conditionally in the screen above.
 */
function AddExerciseBody({ workout }: { workout: Workout }) {
  const { colors } = useTheme();
  // Local, unlike the filter, so the search text is lost when the screen closes.
  const [search, setSearch] = useState('');
  // Shared with the exercise directory and the replace screen, and kept when leaving with back.
  const [muscleGroupFilter, setMuscleGroupFilter] = useAtom(muscleGroupSelection);
  const { pickCount, running, add, addSuperset } = useAddPicks(workout);
  return (
    <>
      <ExerciseListHeader
        muscleGroupFilter={muscleGroupFilter}
        setSearch={setSearch}
        setMuscleGroupFilter={setMuscleGroupFilter}
      />
      <Flex flex={1} flexDirection="row">
        {/* The picks' column takes room from the names only while it holds a pick. */}
        {pickCount > 0 && (
          <FlexGradient
            width={PICKS_COLUMN_WIDTH}
            colors={[colors.surface0Color, colors.surface1Color]}
            {...HORIZONTAL}
          >
            <ExerciseSelection />
          </FlexGradient>
        )}
        <ExerciseList
          search={search}
          muscleGroupFilter={muscleGroupFilter}
          footerComponent={ENABLE_CUSTOM_EXERCISES ? <CreateCustomExerciseButton /> : undefined}
        />
      </Flex>
      {pickCount > 0 && (
        <AddExerciseActions
          pickCount={pickCount}
          running={running}
          onAdd={add}
          onAddSuperset={addSuperset}
        />
      )}
    </>
  );
}
