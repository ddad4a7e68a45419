/*
 * Draws the dots button and its pop-up: three ordinary actions, a separator, then removal in the
 * danger colour. It keeps no state and touches no data; each item ends in a callback from the
 * owner. Items that lead to another surface pass through a delay first, while adding a note runs
 * directly.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { MenuContainer } from '@/ui/menu/MenuContainer';
import { afterMenuCloses } from '@/ui/menu/menuDelays';
import { MenuItem } from '@/ui/menu/MenuItem';
import { MenuSeparator } from '@/ui/menu/MenuSeparator';
import { PopMenu } from '@/ui/menu/PopMenu';
import { getColors } from '@/ui/theme/palette';

/** A screen or the replace sheet opens once the menu's 500 ms fade has gone. */
const TITLE_MENU_OPEN_DELAY_MS = 700;
/** The removal confirmation rises while the menu still fades. */
const TITLE_MENU_CONFIRM_DELAY_MS = 500;

/**
 * The callbacks return nothing, so an owner starting asynchronous work must deal with the promise
 * itself.
 */
export interface ExerciseTitleMenuProps {
  onShowInfo: () => void;
  onReplace: () => void;
  onAddNote: () => void;
  onRemove: () => void;
  testID?: string;
}

/** The vertical-dots menu of an exercise card; each item times its own action. */
export function ExerciseTitleMenu({
  onShowInfo,
  onReplace,
  onAddNote,
  onRemove,
  testID = 'exerciseTitleMenu',
}: ExerciseTitleMenuProps) {
  const { t } = useTranslation();
  const colors = getColors();
  return (
    <PopMenu
      triggerAccessibility={{ accessibilityLabel: t('accessibility.options') }}
      testID={testID}
      container={MenuContainer}
      items={[
        {
          // The wrapper is called during render and its result becomes the press handler. 700 ms
          // leaves 200 ms after the 500 ms fade.
          render: () => (
            <MenuItem label={t('workoutRunning.exercise.more.exerciseInfo')} icon="info" />
          ),
          onPress: afterMenuCloses(onShowInfo, TITLE_MENU_OPEN_DELAY_MS),
        },
        {
          render: () => (
            <MenuItem label={t('workoutRunning.exercise.more.replaceExercise')} icon="refresh-cw" />
          ),
          onPress: afterMenuCloses(onReplace, TITLE_MENU_OPEN_DELAY_MS),
        },
        {
          // Needs no delay: the new note appears as a field inside the card, not as a layer over
          // the menu.
          render: () => (
            <MenuItem
              label={t('workoutRunning.exercise.more.addANote')}
              icon="edit-2"
              color={colors.primaryColor}
            />
          ),
          onPress: onAddNote,
        },
        { render: () => <MenuSeparator /> },
        {
          // Pressing this only asks for confirmation; the exercise is deleted once the dialog is
          // answered.
          render: () => (
            <MenuItem
              label={t('workoutRunning.exercise.more.delete')}
              icon="trash-2"
              color={colors.danger}
            />
          ),
          onPress: afterMenuCloses(onRemove, TITLE_MENU_CONFIRM_DELAY_MS),
        },
      ]}
    >
      <ActionButton variant="ghost" icon={<Feather name="more-vertical" />} />
    </PopMenu>
  );
}
