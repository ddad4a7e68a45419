/*
 * Draws a stored workout as a card and, when interactive, lets the user open its details or its
 * menu. The record is observed first, and the observed record feeds both the computed values and
 * the flags that choose the corner content. The frame is drawn at once, while the visual and the
 * details wait until the first values are ready. A press on the card navigates by the workout's
 * id; the corner holds the menu button and, for a favorite routine, a heart.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { Card } from '@/ui/frame/Card';
import { Touchable } from '@/ui/primitives/Touchable';
import { getColors } from '@/ui/theme/palette';
import { LibraryWorkoutCardDetails } from '@/ui/workoutCard/LibraryWorkoutCardDetails';
import { LibraryWorkoutCardVisual } from '@/ui/workoutCard/LibraryWorkoutCardVisual';
import { WORKOUT_CARD_HEIGHT } from '@/ui/workoutCard/workoutCardHeight';

import { useWorkoutCardValues } from './useWorkoutCardValues';
import { WorkoutPendingPopMenu } from './WorkoutPendingPopMenu';
import { WorkoutRoutinePopMenu } from './WorkoutRoutinePopMenu';

export interface LibraryWorkoutCardProps {
  workout: Workout;
  height?: number | string;
  /**
   * When false, the card takes no touches and shows neither the heart nor a menu.
   */
  isInteractive?: boolean;
  /**
   * Also the prefix of the inner ids: "workoutCard" gives "workoutCard.press", "workoutCard.menu"
   * and "workoutCard.favorite".
   */
  testID?: string;
}

const ignore = () => {};

/** One stored workout as a card: its estimates, its equipment and the muscles it trains. */
export function LibraryWorkoutCard({
  workout: given,
  height = `${WORKOUT_CARD_HEIGHT}px`,
  isInteractive = true,
  testID = 'workoutCard',
}: LibraryWorkoutCardProps) {
  const navigation = useNavigation();
  // The record itself stays the same object when its row changes: its flags are read afresh.
  const workout = useObserved(() => given.observe(), [given], given);
  const { isLoading, values } = useWorkoutCardValues(workout);
  // The two flags exclude each other, and a finished workout has neither, so it gets no menu.
  const isRoutine = workout.isTemplate && !workout.isFinished;
  const isOpen = !workout.isTemplate && !workout.isFinished;
  const showHeart = isInteractive && isRoutine && workout.isFavorite;

  // The visual and the details ignore touches, so a press on them reaches the surrounding
  // Touchable. The right margin of the details grows from 32 to 70 when the heart stands beside
  // the menu button.
  const content = (
    <Card height={height} testID={testID}>
      {!isLoading && (
        <>
          <View style={styles.visual} pointerEvents="none">
            <LibraryWorkoutCardVisual workout={workout} />
          </View>
          <View style={[styles.details, { marginRight: showHeart ? 70 : 32 }]} pointerEvents="none">
            <LibraryWorkoutCardDetails name={workout.name} isLoading={isLoading} {...values} />
          </View>
        </>
      )}
      {isInteractive && (isRoutine || isOpen) && (
        <View style={styles.corner}>
          {showHeart && (
            <View pointerEvents="none" testID={`${testID}.favorite`}>
              <Feather name="heart" size={20} color={getColors().primaryColor} />
            </View>
          )}
          {isRoutine ? (
            <WorkoutRoutinePopMenu workout={workout} testID={`${testID}.menu`} />
          ) : (
            <WorkoutPendingPopMenu workout={workout} testID={`${testID}.menu`} />
          )}
        </View>
      )}
    </Card>
  );
  // Without the Touchable there is no press target, and the wrapper keeps touches from everything
  // inside the card.
  if (!isInteractive) return <View pointerEvents="none">{content}</View>;
  return (
    <Touchable
      testID={`${testID}.press`}
      onPress={() => navigation.navigate('WorkoutDetails', { id: workout.id })}
      onLongPress={ignore}
    >
      {content}
    </Touchable>
  );
}

/**
 * `visual` is taken out of the layout, so `details` fills the card and is drawn over it where they
 * overlap; `corner` is raised above both.
 */
const styles = StyleSheet.create({
  visual: { position: 'absolute', top: 15, bottom: 15, right: 15, width: 180 },
  details: { flex: 1, justifyContent: 'center' },
  corner: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
});
