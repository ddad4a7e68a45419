import type { ManualScreenProps } from './ManualStackParamList';
import { UserManualMenu } from './UserManualMenu';

const CHAPTER_GROUPS = [
  'Workouts and Routines',
  'Dashboard and Widgets',
  'Exercise Statistics',
  'Measurements',
];

/** The manual's first menu; every group leads to the workout chapters. */
export function UserManualScreen({ navigation }: ManualScreenProps) {
  const open = () => navigation.navigate('WorkoutsAndRoutines');
  return (
    <UserManualMenu
      title="Korva User Manual"
      items={CHAPTER_GROUPS.map((label) => ({ label, onPress: open }))}
    />
  );
}
