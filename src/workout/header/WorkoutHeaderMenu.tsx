/*
 * Builds the entries of the header's menu and ties each to its action. The manual opens at once,
 * while sharing and deleting go through afterMenuCloses, so that what they bring up does not meet
 * a menu still closing. Nothing is deleted here: the entry calls onDelete, and the header then
 * shows its confirmation.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { useShareWorkoutContext } from '@/domain/sharing/ShareWorkoutContext';
import { openUserManual } from '@/domain/webPages/webPages';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { MenuContainer } from '@/ui/menu/MenuContainer';
import { afterMenuCloses, MENU_CONFIRMATION_DELAY_MS } from '@/ui/menu/menuDelays';
import { MenuItem } from '@/ui/menu/MenuItem';
import { MenuSeparator } from '@/ui/menu/MenuSeparator';
import { PopMenu, type PopMenuItem } from '@/ui/menu/PopMenu';
import { getColors } from '@/ui/theme/palette';

export interface WorkoutHeaderMenuProps {
  workout: Workout;
  /** Opens the delete confirmation. */
  onDelete: () => void;
}

/** The header's three-dot menu: user manual, share, delete. */
export function WorkoutHeaderMenu({ workout, onDelete }: WorkoutHeaderMenuProps) {
  const { t } = useTranslation();
  const { shareWorkout, canShare } = useShareWorkoutContext();
  // Built anew on each render, so the share entry comes and goes with canShare and its action
  // holds the current workout.
  const items: PopMenuItem[] = [
    {
      render: () => <MenuItem label={t('workoutCard.actions.openUserManual')} icon="book-open" />,
      // Leaves the app: nothing to wait for.
      onPress: openUserManual,
    },
    ...(canShare
      ? [
          {
            render: () => <MenuItem label={t('workoutCard.actions.share')} icon="share-2" />,
            onPress: afterMenuCloses(() => shareWorkout(workout)),
          },
        ]
      : []),
    { render: () => <MenuSeparator /> },
    {
      // Waits for MENU_CONFIRMATION_DELAY_MS and not for the default delay that sharing uses.
      render: () => (
        <MenuItem
          label={t('workoutCard.actions.deleteWorkout')}
          icon="trash-2"
          color={getColors().danger}
        />
      ),
      onPress: afterMenuCloses(onDelete, MENU_CONFIRMATION_DELAY_MS),
    },
  ];
  // The button has no press handler or label of its own: PopMenu opens the menu and is given the
  // accessibility label.
  return (
    <PopMenu
      triggerAccessibility={{ accessibilityLabel: t('accessibility.options') }}
      items={items}
      container={MenuContainer}
      testID="workoutHeader.menu"
    >
      <ActionButton variant="ghost" icon={<Feather name="more-vertical" />} />
    </PopMenu>
  );
}
