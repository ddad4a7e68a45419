/*
 * Names the manual's routes for type checking; undefined means a route takes no parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ManualStackParamList = {
  Home: undefined;
  WorkoutsAndRoutines: undefined;
  CreatingAWorkout: undefined;
};

export type ManualScreenProps = NativeStackScreenProps<ManualStackParamList>;
