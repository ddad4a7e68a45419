/*
 * Joins the two halves of a workout card, the muscle picture and the text column, for a workout
 * record rather than a stored workout. The estimates come from a hook, the name from the record.
 * The finished card then gets one of three wrappers: a plain view without touches, a touchable, or
 * a menu that opens at a long press.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getLocalisedName } from '@/domain/metrics/getLocalisedName';
import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';

import { LibraryWorkoutCardDetails } from './LibraryWorkoutCardDetails';
import { LibraryWorkoutCardVisualFromSerialized } from './LibraryWorkoutCardVisualFromSerialized';
import { useLibraryWorkoutCardValues } from './useLibraryWorkoutCardValues';
import { WORKOUT_CARD_HEIGHT } from './workoutCardHeight';
import { Card } from '../frame/Card';
import { MenuContainer } from '../menu/MenuContainer';
import { PopMenu, type PopMenuItem } from '../menu/PopMenu';
import { Touchable } from '../primitives/Touchable';

export interface LibraryWorkoutCardFromSerializedProps {
  /**
   * The estimates are memoised on this object's identity, so pass the same object between renders
   * to avoid computing them again.
   */
  workout: LibraryWorkout;
  /** False: the card alone, which takes no touches. */
  isInteractive?: boolean;
  /** The actions a long press offers; the feature that shows the card knows them. */
  menuItems?: PopMenuItem[];
  testID?: string;
}

/** A workout record as a card, with its estimates; a tap opens its preview. */
export function LibraryWorkoutCardFromSerialized({
  workout,
  isInteractive = true,
  menuItems = [],
  testID = 'workoutCard',
}: LibraryWorkoutCardFromSerializedProps) {
  const navigation = useNavigation();
  const values = useLibraryWorkoutCardValues(workout);
  // Both layers ignore touches, which leaves every press to the wrapper chosen below.
  const card = (
    <Card height={WORKOUT_CARD_HEIGHT} testID={testID}>
      <View style={styles.visual} pointerEvents="none">
        <LibraryWorkoutCardVisualFromSerialized workout={workout} />
      </View>
      <View style={styles.details} pointerEvents="none">
        <LibraryWorkoutCardDetails name={getLocalisedName(workout)} {...values} testID={testID} />
      </View>
    </Card>
  );
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!isInteractive) return <View pointerEvents="none">{card}</View>;
  // The whole record travels in the route params, not an id to look up.
  const preview = () => navigation.navigate('WorkoutPreview', { workout });
  if (menuItems.length === 0) {
    return (
      <Touchable testID={`${testID}.press`} onPress={preview}>
        {card}
      </Touchable>
    );
  }
  return (
    <PopMenu
      items={menuItems}
      container={MenuContainer}
      trigger="longPress"
      onPress={preview}
      testID={`${testID}.menu`}
    >
      {card}
    </PopMenu>
  );
}

/**
 * The picture is out of the layout flow, so the details do not make room for it; drawn later, they
 * lie on top.
 */
const styles = StyleSheet.create({
  visual: { position: 'absolute', top: 15, bottom: 15, right: 15, width: 180 },
  details: { flex: 1, justifyContent: 'center', marginRight: 32 },
});
