import { useWorkoutMenuItems, WorkoutMenu, type WorkoutMenuProps } from './WorkoutMenu';

/** The menu of a workout that is neither a routine nor finished. */
export function WorkoutPendingPopMenu({
  workout,
  isDetailsScreen = false,
  testID,
}: WorkoutMenuProps) {
  const items = useWorkoutMenuItems(workout, isDetailsScreen, 'pending');
  return (
    <WorkoutMenu
      workout={workout}
      isDetailsScreen={isDetailsScreen}
      testID={testID}
      items={items}
    />
  );
}
