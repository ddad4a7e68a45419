/*
 * Builds two menu entries for a workout card, each pairing a draw function with a press handler.
 * Both handlers pass the same record to an action from useWorkoutAction; starting waits for the
 * menu to close, while adding to the pending ones runs at once.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';
import { afterMenuCloses } from '@/ui/menu/menuDelays';
import { MenuItem } from '@/ui/menu/MenuItem';
import type { PopMenuItem } from '@/ui/menu/PopMenu';
import { getColors } from '@/ui/theme/palette';
import { useWorkoutAction } from '@/workout/actions/useWorkoutAction';

/**
 * The returned handler gives the menu no promise to wait for, so a rejection must be caught here
 * or it would go unhandled.
 */
const report = (run: () => Promise<unknown>) => () =>
  void run().catch((error: unknown) => console.error('Workout action failed', error));

/** The long-press menu of a built-in workout's card: start it, or add it to the pending ones. */
export function useLibraryWorkoutMenuItems(workout: LibraryWorkout): PopMenuItem[] {
  const { t } = useTranslation();
  const { startLibraryWorkout, addLibraryWorkoutToPending } = useWorkoutAction();
  return [
    {
      // The colour is read when the item is drawn, not when the list is built.
      render: () => (
        <MenuItem
          label={t('workoutCard.actions.startWorkout')}
          icon={<Feather name="play" size={20} color={getColors().title} />}
        />
      ),
      // The running workout opens once the menu has gone.
      onPress: afterMenuCloses(report(() => startLibraryWorkout(workout))),
    },
    {
      render: () => (
        <MenuItem
          label={t('workoutCard.actions.addToPending')}
          icon={<Feather name="rotate-ccw" size={16} color={getColors().title} />}
        />
      ),
      onPress: report(() => addLibraryWorkoutToPending(workout)),
    },
  ];
}
