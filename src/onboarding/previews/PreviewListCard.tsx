import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';
import { LibraryWorkoutCardFromSerialized } from '@/ui/workoutCard/LibraryWorkoutCardFromSerialized';

import { useLibraryWorkoutMenuItems } from './useLibraryWorkoutMenuItems';

/** A card of the list: a tap previews the workout, a long press offers to start or keep it. */
export function PreviewListCard({ workout, testID }: { workout: LibraryWorkout; testID: string }) {
  const menuItems = useLibraryWorkoutMenuItems(workout);
  return (
    <LibraryWorkoutCardFromSerialized workout={workout} menuItems={menuItems} testID={testID} />
  );
}
