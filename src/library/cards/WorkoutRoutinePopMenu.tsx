import { useWorkoutMenuItems, WorkoutMenu, type WorkoutMenuProps } from './WorkoutMenu';

/** The menu of a routine. */
export function WorkoutRoutinePopMenu({
  workout,
  isDetailsScreen = false,
  testID,
}: WorkoutMenuProps) {
  const items = useWorkoutMenuItems(workout, isDetailsScreen, 'routine');
  return (
    <WorkoutMenu
      workout={workout}
      isDetailsScreen={isDetailsScreen}
      testID={testID}
      items={items}
    />
  );
}
