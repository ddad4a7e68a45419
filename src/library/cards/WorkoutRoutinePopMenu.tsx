import { useWorkoutMenuItems, WorkoutMenu, type WorkoutMenuProps } from './WorkoutMenu';

/** The menu of a routine. */
export function WorkoutRoutinePopMenu({ workout, isDetailsScreen = false }: WorkoutMenuProps) {
  const items = useWorkoutMenuItems(workout, isDetailsScreen, 'routine');
  return <WorkoutMenu workout={workout} isDetailsScreen={isDetailsScreen} items={items} />;
}
