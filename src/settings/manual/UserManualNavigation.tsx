import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { Screen } from '@/ui/frame/Screen';

import { creatingAWorkoutChapter } from './manualPages';
import { ManualPageSlider } from './ManualPageSlider';
import { UserManualMenu } from './UserManualMenu';

type ManualStackParamList = {
  Home: undefined;
  WorkoutsAndRoutines: undefined;
  CreatingAWorkout: undefined;
};

type ManualScreenProps = NativeStackScreenProps<ManualStackParamList>;

const Stack = createNativeStackNavigator<ManualStackParamList>();

export function UserManualScreen({ navigation }: ManualScreenProps) {
  const open = () => navigation.navigate('WorkoutsAndRoutines');
  return (
    <UserManualMenu
      title="Korva User Manual"
      items={[
        'Workouts and Routines',
        'Dashboard and Widgets',
        'Exercise Statistics',
        'Measurements',
      ].map((label) => ({ label, onPress: open }))}
    />
  );
}

// Only the first chapter has pages; the others ask for this menu again, which changes nothing.
const WORKOUT_CHAPTERS = [
  'Creating a workout',
  'Creating a routine',
  'Importing a workout',
  'Exporting a workout',
  'Adding sets and supersets',
  'Setting the set type',
  'Validating sets and RPE',
  'Re ordering exercises',
  'Replacing exercises',
  'Equipments and executions',
];

export function UserManualWorkoutsAndRoutinesScreen({ navigation }: ManualScreenProps) {
  return (
    <UserManualMenu
      title="Workouts And Routines"
      items={WORKOUT_CHAPTERS.map((label, index) => ({
        label,
        onPress: () =>
          navigation.navigate(index === 0 ? 'CreatingAWorkout' : 'WorkoutsAndRoutines'),
      }))}
    />
  );
}

export function UserManualCreatingAWorkoutScreen() {
  return (
    <Screen>
      <ManualPageSlider pages={creatingAWorkoutChapter} />
    </Screen>
  );
}

/** The in-app manual: its menus and the chapter that has pages. */
export function UserManualNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={UserManualScreen} />
      <Stack.Screen name="WorkoutsAndRoutines" component={UserManualWorkoutsAndRoutinesScreen} />
      <Stack.Screen name="CreatingAWorkout" component={UserManualCreatingAWorkoutScreen} />
    </Stack.Navigator>
  );
}
