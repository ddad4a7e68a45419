import type { ManualScreenProps } from './ManualStackParamList';
import { UserManualMenu } from './UserManualMenu';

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
