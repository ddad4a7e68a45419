/*
 * Supplies the two halves of deleting from a menu: the closing items and the confirmation dialog.
 * They share one openable owned by the caller, whose `open` goes to the items and which goes whole
 * to the dialog. Nothing is deleted at the item's press.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { Workout } from '@/domain/database/models';
import type { Openable } from '@/ui/hooks/useOpenable';
import { afterMenuCloses, MENU_CONFIRMATION_DELAY_MS } from '@/ui/menu/menuDelays';
import { MenuItem } from '@/ui/menu/MenuItem';
import { MenuSeparator } from '@/ui/menu/MenuSeparator';
import type { PopMenuItem } from '@/ui/menu/PopMenu';
import { getColors } from '@/ui/theme/palette';
import { DeleteWorkoutModal } from '@/workout/actions/DeleteWorkoutModal';

/** The separator and the red delete item that end every workout menu. */
export function deleteWorkoutMenuItems(t: TFunction, openDialog: () => void): PopMenuItem[] {
  // The separator has no `onPress`. The delete item passes its own delay, so the dialog opens
  // later than the default of `afterMenuCloses` would allow.
  return [
    { render: () => <MenuSeparator /> },
    {
      render: () => (
        <MenuItem
          label={t('workoutCard.actions.deleteWorkout')}
          icon={<Feather name="trash-2" size={18} color={getColors().danger} />}
          color={getColors().danger}
        />
      ),
      onPress: afterMenuCloses(openDialog, MENU_CONFIRMATION_DELAY_MS),
    },
  ];
}

/** The menu's delete confirmation; a details screen is left once the workout is gone. */
export function WorkoutMenuDeleteDialog({
  workout,
  dialog,
  leaveOnDelete,
}: {
  workout: Workout;
  dialog: Openable;
  leaveOnDelete: boolean;
}) {
  const navigation = useNavigation();
  // Must stay below `useNavigation`, since hooks have to run on every render, open or closed.
  if (!dialog.isOpen) return null;
  return (
    <DeleteWorkoutModal
      workout={workout}
      onCanceled={dialog.close}
      onDeleted={() => {
        dialog.close();
        // `canGoBack` covers a details screen with nothing beneath it, where going back has no
        // target.
        if (leaveOnDelete && navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
