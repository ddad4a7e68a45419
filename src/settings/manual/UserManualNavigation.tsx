/*
 * Joins the manual's screens into a native stack: the first menu, the chapter list and the paged
 * chapter. Home is listed first and is therefore where the manual opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ManualStackParamList } from './ManualStackParamList';
import { UserManualCreatingAWorkoutScreen } from './UserManualCreatingAWorkoutScreen';
import { UserManualScreen } from './UserManualScreen';
import { UserManualWorkoutsAndRoutinesScreen } from './UserManualWorkoutsAndRoutinesScreen';

/**
 * Typed with the param list, so a misspelt route name fails type checking.
 */
const Stack = createNativeStackNavigator<ManualStackParamList>();

/** The in-app manual: its menus and the chapter that has pages. */
export function UserManualNavigation() {
  // The native header is off because the menus draw their own.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={UserManualScreen} />
      <Stack.Screen name="WorkoutsAndRoutines" component={UserManualWorkoutsAndRoutinesScreen} />
      <Stack.Screen name="CreatingAWorkout" component={UserManualCreatingAWorkoutScreen} />
    </Stack.Navigator>
  );
}
