/*
 * Builds the options menu shared by routines and pending workouts and links its items to the
 * workout actions. `kind` picks the labels, the start and duplicate actions and the fourth item,
 * while the rest is common to both. Items that navigate, start or duplicate run through
 * `afterMenuCloses`; adding to pending and saving as a routine run at the press. The delete item
 * only opens a dialog, whose state is created with the items and rendered beside the menu.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { MenuContainer } from '@/ui/menu/MenuContainer';
import { afterMenuCloses } from '@/ui/menu/menuDelays';
import { MenuItem } from '@/ui/menu/MenuItem';
import { PopMenu, type PopMenuItem } from '@/ui/menu/PopMenu';
import { getColors } from '@/ui/theme/palette';
import { useWorkoutAction } from '@/workout/actions/useWorkoutAction';

import { deleteWorkoutMenuItems, WorkoutMenuDeleteDialog } from './deleteWorkoutMenu';
import { useReplaceWithCopy } from './useReplaceWithCopy';

export interface WorkoutMenuProps {
  workout: Workout;
  /**
   * Changes what follows two actions: a duplicate replaces the current screen with the copy's
   * details, and a delete leaves the screen. On a card both stay where they are.
   */
  isDetailsScreen?: boolean;
  testID?: string;
}

const ICON_SIZE = 20;

/**
 * The items of a routine's or a pending workout's menu. Each acts on the workout the menu shows
 * at the press, so a recycled row never acts on the workout it showed before.
 */
function useWorkoutMenuItems(
  workout: Workout,
  isDetailsScreen: boolean,
  kind: 'pending' | 'routine',
): { items: PopMenuItem[]; deleteDialog: ReturnType<typeof useOpenable> } {
  const { t } = useTranslation();
  const actions = useWorkoutAction();
  const replaceWithCopy = useReplaceWithCopy();
  const deleteDialog = useOpenable();
  const routine = kind === 'routine';

  // The copy must be awaited, because the new details screen is opened with its id.
  // `replaceWithCopy` does nothing when it gets no copy.
  const duplicate = async () => {
    const copy = await (routine
      ? actions.duplicateTemplate(workout)
      : actions.duplicatePending(workout));
    if (isDetailsScreen) replaceWithCopy(copy);
  };
  // Wraps an async action into a press handler that returns nothing. The action starts only when
  // the handler is called, and a rejection is logged here instead of staying unhandled.
  const report = (run: () => Promise<unknown>) => () =>
    void run().catch((error: unknown) => console.error('Workout action failed', error));

  const items: PopMenuItem[] = [
    {
      // `render` is a function, so `getColors()` is read each time the item is drawn, not once
      // when the list is built.
      render: () => (
        <MenuItem
          label={t(routine ? 'workoutCard.actions.editRoutine' : 'workoutCard.actions.editWorkout')}
          icon={<Feather name="edit-2" size={ICON_SIZE} color={getColors().title} />}
        />
      ),
      onPress: afterMenuCloses(() => actions.editWorkout(workout)),
    },
    {
      // The same label serves both kinds, but a routine and a pending workout start through
      // different actions.
      render: () => (
        <MenuItem
          label={t('workoutDetails.start')}
          icon={<Feather name="play" size={ICON_SIZE} color={getColors().title} />}
        />
      ),
      onPress: afterMenuCloses(
        report(() => (routine ? actions.startRoutine(workout) : actions.startWorkout(workout))),
      ),
    },
    {
      render: () => (
        <MenuItem
          label={t('workoutCard.actions.duplicate')}
          icon={<Feather name="copy" size={ICON_SIZE} color={getColors().title} />}
        />
      ),
      onPress: afterMenuCloses(report(duplicate)),
    },
    routine
      ? {
          // Only a routine can be added to pending; a pending workout gets the save-as-routine
          // item in the same place.
          render: () => (
            <MenuItem
              label={t('workoutCard.actions.addToPending')}
              icon={<Feather name="rotate-ccw" size={ICON_SIZE} color={getColors().title} />}
            />
          ),
          onPress: report(() => actions.addWorkoutToPending(workout)),
        }
      : {
          render: () => (
            <MenuItem
              label={t('workoutDetails.saveRoutine')}
              icon={
                <MaterialCommunityIcons
                  name="bookmark-outline"
                  size={ICON_SIZE}
                  color={getColors().title}
                />
              }
            />
          ),
          onPress: report(() => actions.saveWorkoutAsTemplate(workout)),
        },
    ...deleteWorkoutMenuItems(t, deleteDialog.open),
  ];
  // The dialog is handed back with the items because the delete item holds its `open` while the
  // component has to render it.
  return { items, deleteDialog };
}

/** The three-dot button of a workout card or details screen, with its delete confirmation. */
export function WorkoutMenu({
  workout,
  isDetailsScreen = false,
  testID = 'workoutMenu',
  kind,
}: WorkoutMenuProps & { kind: 'pending' | 'routine' }) {
  const { t } = useTranslation();
  const { items, deleteDialog } = useWorkoutMenuItems(workout, isDetailsScreen, kind);
  // The dialog is a sibling of the menu, not a child, so it does not depend on the menu's content
  // staying mounted. It appears after the menu has been dismissed.
  return (
    <>
      <PopMenu
        triggerAccessibility={{ accessibilityLabel: t('accessibility.options') }}
        items={items}
        container={MenuContainer}
        testID={testID}
      >
        <ActionButton variant="ghost" icon={<Feather name="more-vertical" />} />
      </PopMenu>
      <WorkoutMenuDeleteDialog
        workout={workout}
        dialog={deleteDialog}
        leaveOnDelete={isDetailsScreen}
      />
    </>
  );
}
