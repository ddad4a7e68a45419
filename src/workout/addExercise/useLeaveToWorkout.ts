import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Goes back to the screen below once an edit is done; a screen opened straight from its web
 * address has none, so it makes way for the workout's screen instead.
 */
export function useLeaveToWorkout(workoutId: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    // The user may have left already while the write ran: going back then would leave a second
    // screen.
    if (!navigation.isFocused()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Workout', { id: workoutId }));
  }, [navigation, workoutId]);
}
