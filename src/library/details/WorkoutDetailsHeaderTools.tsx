/*
 * Supplies the tools at the right of the details header for a routine, a pending and a finished
 * workout. The first two place existing buttons and a menu in a row. The finished one builds its
 * own menu and holds three open states: menu items and the records button set them, and the
 * dialogs at the end of the row read them. Actions started from that menu that return a promise
 * log a rejection and show nothing to the user.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { MenuContainer } from '@/ui/menu/MenuContainer';
import { afterMenuCloses } from '@/ui/menu/menuDelays';
import { MenuItem } from '@/ui/menu/MenuItem';
import { PopMenu, type PopMenuItem } from '@/ui/menu/PopMenu';
import { getColors } from '@/ui/theme/palette';
import { useWorkoutAction } from '@/workout/actions/useWorkoutAction';
import { EditWorkoutButton, FavoriteWorkoutButton } from '@/workout/actions/WorkoutActionButtons';
import { SuccessModal } from '@/workout/success/SuccessModal';
import { usePersonalRecordsForWorkout } from '@/workout/success/usePersonalRecordsForWorkout';

import { WorkoutChangeDateModal } from './WorkoutChangeDateModal';
import { deleteWorkoutMenuItems, WorkoutMenuDeleteDialog } from '../cards/deleteWorkoutMenu';
import { WorkoutPendingPopMenu } from '../cards/WorkoutPendingPopMenu';
import { WorkoutRoutinePopMenu } from '../cards/WorkoutRoutinePopMenu';

type ToolsProps = { workout: Workout };

const reportFailure = (error: unknown) => console.error('Workout action failed', error);

/** Favourite, edit and the routine menu. */
export function WorkoutDetailsHeaderRoutineTools({ workout }: ToolsProps) {
  return (
    <ButtonRow>
      <FavoriteWorkoutButton workout={workout} testID="workoutDetails.favorite" />
      <EditWorkoutButton workout={workout} testID="workoutDetails.edit" />
      <WorkoutRoutinePopMenu workout={workout} isDetailsScreen testID="workoutDetails.menu" />
    </ButtonRow>
  );
}

/** Edit and the pending menu. */
export function WorkoutDetailsHeaderPendingTools({ workout }: ToolsProps) {
  // The favourite button is left to the routine tools; a pending workout gets the edit button and
  // a menu of its own.
  return (
    <ButtonRow>
      <EditWorkoutButton workout={workout} testID="workoutDetails.edit" />
      <WorkoutPendingPopMenu workout={workout} isDetailsScreen testID="workoutDetails.menu" />
    </ButtonRow>
  );
}

/** Personal records, edit and the finished workout's menu. */
export function WorkoutDetailsHeaderFinishedTools({ workout }: ToolsProps) {
  const { t } = useTranslation();
  const actions = useWorkoutAction();
  // Affects only the look of the star, filled or outlined. The button opens the success modal
  // whether there are records or not.
  const { hasPersonalRecords } = usePersonalRecordsForWorkout(workout);
  // The three open states live here and not in the menu, so a dialog can stay open after the menu
  // that opened it has closed.
  const changeDate = useOpenable();
  const deleteDialog = useOpenable();
  const success = useOpenable();
  // Read during render and not when the module loads, so a redraw picks up the colors in force at
  // that time.
  const tint = getColors().title;
  // The name's type is taken from the props of the icon set, so a name the set does not have fails
  // the type check. The helper for Feather works the same way, and both give the menu icons one
  // size and color.
  const icon = (name: React.ComponentProps<typeof MaterialCommunityIcons>['name']) => (
    <MaterialCommunityIcons name={name} size={20} color={tint} />
  );
  const feather = (name: React.ComponentProps<typeof Feather>['name']) => (
    <Feather name={name} size={20} color={tint} />
  );

  // The order here is the order handed to the menu, with the delete items last. Editing, changing
  // the date and starting again bring up another screen or a dialog, so they go through
  // afterMenuCloses to begin once the menu is gone. Saving as a routine and adding to pending are
  // called directly.
  const items: PopMenuItem[] = [
    {
      render: () => (
        <MenuItem label={t('workoutCard.actions.editWorkout')} icon={icon('pencil-outline')} />
      ),
      onPress: afterMenuCloses(() => actions.editWorkout(workout)),
    },
    {
      render: () => (
        <MenuItem label={t('workoutCard.actions.editWorkoutDate')} icon={icon('calendar-today')} />
      ),
      onPress: afterMenuCloses(changeDate.open),
    },
    {
      render: () => <MenuItem label={t('workoutDetails.reStart')} icon={feather('play')} />,
      onPress: afterMenuCloses(() => void actions.startWorkoutAgain(workout).catch(reportFailure)),
    },
    {
      render: () => <MenuItem label={t('workoutDetails.saveRoutine')} icon={feather('bookmark')} />,
      // The catch keeps a rejection from going unhandled, and void drops the promise, so the
      // handler returns nothing.
      onPress: () => void actions.saveWorkoutAsTemplate(workout).catch(reportFailure),
    },
    {
      render: () => (
        <MenuItem label={t('workoutCard.actions.addToPending')} icon={feather('rotate-ccw')} />
      ),
      onPress: () => void actions.addWorkoutToPending(workout).catch(reportFailure),
    },
    ...deleteWorkoutMenuItems(t, deleteDialog.open),
  ];

  // The date dialog and the success modal are mounted only while open, so each opening starts with
  // fresh state. The date dialog relies on this: it reads the workout's start and the present time
  // once, at mount. The delete dialog is rendered throughout and is handed its open state instead.
  return (
    <ButtonRow>
      <ActionButton
        accessibilityLabel={t('accessibility.personalRecords')}
        testID="workoutDetails.records"
        variant="ghost"
        icon={<MaterialCommunityIcons name={hasPersonalRecords ? 'star' : 'star-outline'} />}
        iconColor={hasPersonalRecords ? 'tips' : 'title'}
        onPress={success.open}
      />
      <EditWorkoutButton workout={workout} testID="workoutDetails.edit" />
      <PopMenu
        triggerAccessibility={{ accessibilityLabel: t('accessibility.options') }}
        items={items}
        container={MenuContainer}
        testID="workoutDetails.menu"
      >
        <ActionButton variant="ghost" icon={<Feather name="more-vertical" />} />
      </PopMenu>
      {changeDate.isOpen && (
        <WorkoutChangeDateModal workout={workout} onCancel={changeDate.close} />
      )}
      <WorkoutMenuDeleteDialog workout={workout} dialog={deleteDialog} leaveOnDelete />
      {success.isOpen && <SuccessModal workout={workout} onContinue={success.close} />}
    </ButtonRow>
  );
}
