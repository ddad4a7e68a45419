import { WorkoutMenu, type WorkoutMenuProps } from './WorkoutMenu';

/** The menu of a routine. */
export function WorkoutRoutinePopMenu(props: WorkoutMenuProps) {
  return <WorkoutMenu kind="routine" {...props} />;
}
