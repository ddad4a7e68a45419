import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Workout, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { DraggableList } from '@/ui/draggableList/DraggableList';
import { vibrateFeedback } from '@/ui/hooks/haptics';
import { FlexGradient } from '@/ui/primitives/FlexGradient';
import { getColors } from '@/ui/theme/palette';

import { AddExerciseTile } from './AddExerciseTile';
import { ADD_EXERCISE_ENTRY, getGroupOrder } from './getGroupOrder';
import { saveGroupOrder } from './saveGroupOrder';
import { useLocalGroupOrder } from './useLocalGroupOrder';
import { WorkoutExerciseGroupListItem } from './WorkoutExerciseGroupListItem';

const TEST_ID = 'workout.groups';

/**
 * The strip beside a workout's cards: one tile per exercise group, which shows that group's
 * cards when pressed and can be dragged to reorder the workout, then the add-exercise tile.
 * Mount it keyed by the workout's id, so that each workout starts from its stored order.
 */
export function WorkoutExerciseGroupList({ workout: record }: { workout: Workout }) {
  const database = useDatabase();
  const navigation = useNavigation();
  // Any change of the workout's row redraws the strip, and with it the stored order.
  const workout = useObserved(() => record.observe(), [record], record);
  const workoutExercises = useObserved<WorkoutExercise[], WorkoutExercise[]>(
    () => workout.workoutExercises.observe(),
    [workout],
    [],
  );
  const stored = getGroupOrder(workoutExercises);
  const [entries, setEntries] = useLocalGroupOrder(stored);

  const reorder = (dropped: string[]) => {
    setEntries(dropped);
    // Nothing waits for the write. Should it fail, the strip goes back to what is stored.
    saveGroupOrder(database, workout.id, dropped).catch((error: unknown) => {
      console.warn('The new order of the exercises could not be stored:', error);
      setEntries(getGroupOrder(workoutExercises));
    });
  };

  const colors = getColors();
  return (
    <FlexGradient
      colors={[colors.surface0Color, colors.surface1Color]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.strip}
    >
      <DraggableList
        testID={TEST_ID}
        data={entries}
        keyExtractor={(entry) => entry}
        onDragBegin={vibrateFeedback}
        onDragEnd={({ data }) => reorder(data)}
        renderItem={({ item, index, drag, isActive }) =>
          item === ADD_EXERCISE_ENTRY ? (
            <AddExerciseTile
              testID={`${TEST_ID}.add`}
              onPress={() => navigation.navigate('WorkoutAddExercise', { id: workout.id })}
            />
          ) : (
            <View style={isActive && styles.lifted}>
              <WorkoutExerciseGroupListItem
                testID={`${TEST_ID}.${index}`}
                workout={workout}
                workoutExerciseGroupId={item}
                onLongPress={drag}
              />
            </View>
          )
        }
      />
    </FlexGradient>
  );
}

const styles = StyleSheet.create({
  strip: { minWidth: 100 },
  lifted: { transform: [{ scale: 1.05 }] },
});
