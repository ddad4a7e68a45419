/*
 * Shows one workout looked up by the route's `id` and follows its row while mounted. The lookup
 * result picks the path: an empty screen while loading, a notice or a departure once the workout
 * is gone, else the full details. For a found workout, one derived state decides both the card at
 * the top and the action buttons at the bottom. The hooks all run before the early returns,
 * because React needs the same hooks in the same order on every render.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { useShouldShowAppReview } from '@/domain/review/useShouldShowAppReview';
import { Screen } from '@/ui/frame/Screen';
import { ScreenActions } from '@/ui/frame/ScreenActions';
import { Flex } from '@/ui/primitives/Flex';
import { LibraryWorkoutCardVisual } from '@/ui/workoutCard/LibraryWorkoutCardVisual';
import { WorkoutFinishCard } from '@/ui/workoutCard/WorkoutFinishCard';
import { WorkoutGoneNotice } from '@/ui/workoutCard/WorkoutGoneNotice';

import { getWorkoutState } from './getWorkoutState';
import { useWorkoutOrGone } from './useWorkoutOrGone';
import {
  WorkoutFinishedActions,
  WorkoutPendingActions,
  WorkoutRoutineActions,
} from './WorkoutDetailsActions';
import { WorkoutDetailsExercises } from './WorkoutDetailsExercises';
import { WorkoutDetailsHeader } from './WorkoutDetailsHeader';
import { LibraryWorkoutCard } from '../cards/LibraryWorkoutCard';

/** One stored workout in whichever state it is: its summary, its exercises and its actions. */
export function WorkoutDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WorkoutDetails'>>();
  const navigation = useNavigation();
  const lookup = useWorkoutOrGone(params.id);
  // Asks for a store review once enough workouts are done; it spaces its own requests.
  useShouldShowAppReview();
  // True only when this screen had already shown the workout and is in front at this render. An id
  // that was never found has `wasFound` false, so it leads to the notice and not to a departure.
  const deletedInView = lookup.status === 'gone' && lookup.wasFound && navigation.isFocused();

  // Deleted while in view: nothing left to show, so the screen leaves. Found gone otherwise
  // (a stale address, or deleted while another screen lay above), it says so.
  useEffect(() => {
    // Leaving is a side effect, so it waits for the effect; dispatching navigation during render
    // would update the navigator in the middle of rendering.
    if (!deletedInView) return;
    // When this screen is the first in its stack there is nothing to pop back to, so Home takes
    // its place and the user isn't stranded on an empty screen.
    navigation.dispatch(navigation.canGoBack() ? StackActions.pop() : StackActions.replace('Home'));
  }, [deletedInView, navigation]);

  if (lookup.status === 'loading') return <Screen />;
  // When the screen is about to leave, it stays blank for that moment, so the notice doesn't flash
  // before the transition.
  if (lookup.status === 'gone') {
    return <Screen>{!deletedInView && <WorkoutGoneNotice />}</Screen>;
  }
  const { workout } = lookup;
  // A running workout gets the plain card, like a pending one, but matches none of the three
  // action conditions, so its action bar has no buttons.
  const state = getWorkoutState(workout);
  return (
    <Screen>
      <Flex flex={1} testID="workoutDetails">
        <WorkoutDetailsHeader workout={workout} />
        <ScrollView contentContainerStyle={styles.body}>
          {state === 'finished' ? (
            <WorkoutFinishCard
              workout={workout}
              visual={<LibraryWorkoutCardVisual workout={workout} />}
            />
          ) : (
            <LibraryWorkoutCard
              workout={workout}
              isInteractive={false}
              testID="workoutDetails.card"
            />
          )}
          <Flex height={15} />
          <WorkoutDetailsExercises workout={workout} />
        </ScrollView>
        <ScreenActions>
          {state === 'routine' && <WorkoutRoutineActions workout={workout} />}
          {state === 'pending' && <WorkoutPendingActions workout={workout} />}
          {state === 'finished' && <WorkoutFinishedActions workout={workout} />}
        </ScreenActions>
      </Flex>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { padding: 15 } });
