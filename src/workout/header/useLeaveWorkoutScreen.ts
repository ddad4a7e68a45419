import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

/** The ways out of the workout screen once its workout is deleted or finished. */
export function useLeaveWorkoutScreen() {
  const navigation = useNavigation();

  // A screen opened straight from its web address has nothing below it: Home stands in for the top.
  const toTop = useCallback(() => {
    navigation.dispatch(
      navigation.canGoBack() ? StackActions.popToTop() : StackActions.replace('Home'),
    );
  }, [navigation]);

  const toDetails = useCallback(
    (id: string) => {
      toTop();
      navigation.navigate('WorkoutDetails', { id });
    },
    [navigation, toTop],
  );

  return useMemo(() => ({ toTop, toDetails }), [toTop, toDetails]);
}
