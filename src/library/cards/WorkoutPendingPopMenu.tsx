import { WorkoutMenu, type WorkoutMenuProps } from './WorkoutMenu';

/** The menu of a workout that is neither a routine nor finished. */
export function WorkoutPendingPopMenu(props: WorkoutMenuProps) {
  return <WorkoutMenu kind="pending" {...props} />;
}
