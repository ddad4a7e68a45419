/*
 * Turns the route's workout id into a live record and lays out the header, the group list and the
 * cards of the selected group, with the timer below while the workout plays. WorkoutScreen
 * resolves the id and handles a missing record; WorkoutBody is mounted only with an existing one,
 * so its hooks can observe the row and its exercises unconditionally. The exercise list feeds the
 * default group choice, and the chosen id then decides which cards are shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { Workout, WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { useObserved } from '@/domain/database/useObserved';
import { useRecordById } from '@/domain/database/useRecordById';
import { useAppInfo } from '@/domain/info/InfoContext';
import { Screen } from '@/ui/frame/Screen';
import { WorkoutGoneNotice } from '@/ui/workoutCard/WorkoutGoneNotice';
import { WorkoutExerciseGroupList } from '@/workout/groups/WorkoutExerciseGroupList';
import { WorkoutHeader } from '@/workout/header/WorkoutHeader';
import { SharedTimer } from '@/workout/timer/SharedTimer';

import { useDefaultGroupChoice } from './useDefaultGroupChoice';
import { useKeepAwakeWhile } from './useKeepAwakeWhile';
import { WorkoutEmptyState } from './WorkoutEmptyState';
import { WorkoutExerciseGroupDetails } from './WorkoutExerciseGroupDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'Workout'>;

/** Edits any stored workout, and runs it while it plays. */
export function WorkoutScreen({ route }: Props) {
  // A route without parameters falls back to an id that is looked up like any other and ends in
  // the gone notice when no record has it.
  const id = route.params?.id ?? 'none';
  const autoStart = route.params?.autoStart ?? false;
  const { keepDeviceAwake } = useAppInfo();
  // Runs before the record is known, so the hold follows the setting alone, whatever the lookup
  // finds.
  useKeepAwakeWhile(keepDeviceAwake);
  const workout = useRecordById<Workout>(Tables.workouts, id);

  return (
    <Screen>
      {workout === null ? (
        // No such workout: never was, or deleted meanwhile.
        <WorkoutGoneNotice />
      ) : (
        workout && <WorkoutBody key={workout.id} workout={workout} autoStart={autoStart} />
      )}
    </Screen>
  );
}

function WorkoutBody({ workout: record, autoStart }: { workout: Workout; autoStart: boolean }) {
  // Every change of the row re-renders the screen.
  const workout = useObserved(() => record.observe(), [record], record);
  const workoutExercises = useObserved<WorkoutExercise[], WorkoutExercise[]>(
    () => workout.workoutExercises.observe(),
    [workout],
    [],
  );
  // Still '' on the first render if nothing was chosen before; an effect then stores the first
  // exercise's group, and the changed key below remounts the cards for it.
  const selectedGroupId = useDefaultGroupChoice(workout.id, workoutExercises);
  return (
    <>
      <WorkoutHeader workout={workout} autoStart={autoStart} />
      <View style={styles.row}>
        <WorkoutExerciseGroupList workout={workout} />
        {workoutExercises.length === 0 ? (
          <WorkoutEmptyState />
        ) : (
          <ScrollView
            style={styles.cards}
            contentContainerStyle={styles.cardsContent}
            testID="workoutScreen.cards"
          >
            <WorkoutExerciseGroupDetails
              key={selectedGroupId}
              workoutId={workout.id}
              workoutExerciseGroupId={selectedGroupId}
            />
          </ScrollView>
        )}
      </View>
      {workout.isPlaying && <SharedTimer showFullTimer />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  cards: { flex: 1 },
  // The cards' rounded corners stay clear of the screen's edge.
  cardsContent: { paddingRight: 10 },
});
