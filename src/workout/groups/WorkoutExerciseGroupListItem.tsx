/*
 * Draws one group's tile and keeps it in step with the database. The group's exercises are
 * observed first, their ids then drive a second observation of their sets, and both results feed
 * the colour of the bar. Which group is selected lives in an atom per workout that the tiles
 * share, so pressing one tile also makes the previously selected one step aside. A long press is
 * handed to the caller and leaves the selection to the plain press.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import type { Set as WorkoutSet, Workout, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { querySetsOfWorkoutExercises } from '@/domain/queries/sets';
import { queryWorkoutExercisesOfGroup } from '@/domain/queries/workoutExercises';
import { selectedWorkoutExerciseGroupState } from '@/domain/selection/selectionAtoms';
import { sortWorkoutExercises } from '@/domain/workouts/sortWorkoutExercises';
import { toLayoutSize } from '@/ui/primitives/styleProps';
import { Touchable } from '@/ui/primitives/Touchable';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import { getGroupBarColor } from './getGroupBarColor';
import { WorkoutExerciseListItem } from './WorkoutExerciseListItem';

export interface WorkoutExerciseGroupListItemProps {
  workout: Workout;
  workoutExerciseGroupId: string;
  onLongPress: () => void;
  /**
   * Also the prefix for the ids of the bar, the veil and the pictures; without it none of them
   * gets an id.
   */
  testID?: string;
}

/**
 * Gives an empty list until the query first answers, and a new array at each render because of the
 * sorting.
 */
function useGroupWorkoutExercises(workoutId: string, groupId: string): WorkoutExercise[] {
  const database = useDatabase();
  const rows = useObserved(
    () => queryWorkoutExercisesOfGroup(database, workoutId, groupId).observe(),
    [database, workoutId, groupId],
    [],
  );
  // Equal orders (left by removals and additions) go by creation, as everywhere else.
  return sortWorkoutExercises(rows);
}

// Only the finished flag matters here, so ticking a set re-renders this tile alone.
function useGroupIsDone(workoutExerciseIds: string[]): boolean {
  const database = useDatabase();
  const key = workoutExerciseIds.join(',');
  const sets = useObserved<WorkoutSet[], WorkoutSet[]>(
    () =>
      querySetsOfWorkoutExercises(database, workoutExerciseIds).observeWithColumns(['is_finished']),
    // The joined ids, not the array, which is new at every render.
    [database, key],
    [],
  );
  // `every` is true for an empty list, so without the length check a group with no sets, or one
  // whose sets are still loading, would count as done.
  return sets.length > 0 && sets.every((set) => set.isFinished);
}

/** A group's tile in the strip: its exercises' pictures beside a bar that tells its state. */
export function WorkoutExerciseGroupListItem({
  workout,
  workoutExerciseGroupId,
  onLongPress,
  testID,
}: WorkoutExerciseGroupListItemProps) {
  const workoutExercises = useGroupWorkoutExercises(workout.id, workoutExerciseGroupId);
  const isDone = useGroupIsDone(workoutExercises.map(({ id }) => id));
  const [selectedGroupId, setSelectedGroupId] = useAtom(
    selectedWorkoutExerciseGroupState(workout.id),
  );
  // The early return has to stay below all the hooks, since React needs the same hooks to run at
  // each render. The first exercise in sorted order speaks for the group: its type goes into the
  // choice of the bar's colour.
  const [first] = workoutExercises;
  // A group whose last exercise just went is about to leave the strip.
  if (!first) return null;
  const isSelected = selectedGroupId === first.groupId;
  const barColor = getGroupBarColor({
    groupId: first.groupId,
    type: first.type,
    isSelected,
    isDone,
  });
  // The veil comes after the pictures so that it is painted over them, and it sits inside their
  // box so that the bar stays uncovered.
  return (
    <Touchable
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      onPress={() => setSelectedGroupId(first.groupId ?? '')}
      onLongPress={onLongPress}
      style={[styles.tile, !isSelected && styles.aside]}
    >
      <View
        testID={testID && `${testID}.bar`}
        style={[styles.bar, { backgroundColor: barColor }]}
      />
      <View style={styles.exercises}>
        {workoutExercises.map((workoutExercise, index) => (
          <WorkoutExerciseListItem
            key={workoutExercise.id}
            workoutExercise={workoutExercise}
            testID={testID && `${testID}.exercise.${index}`}
          />
        ))}
        {!isSelected && <View testID={testID && `${testID}.veil`} style={styles.veil} />}
      </View>
    </Touchable>
  );
}

/**
 * Shared by the tile and its bar, so that their left corners follow the same curve.
 */
const radius = toLayoutSize(theme.border.radius) as number;

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    marginBottom: 2,
    borderTopLeftRadius: radius,
    borderBottomLeftRadius: radius,
    overflow: 'hidden',
  },
  aside: { marginLeft: 10 },
  bar: { width: 8, borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  exercises: { backgroundColor: getColors().surface1Color },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
