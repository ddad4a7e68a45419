/*
 * Puts together the workout screen's header and owns the state its parts share: whether the title
 * row is folded, and which dialog is open. The observed workout decides on the buttons and on the
 * permission questions, so a start or a finish changes the header through the database record and
 * not through local flags. Finishing runs from the finish dialog to the records sheet and on to
 * the details, while deleting leads from its dialog to the top of the stack.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Workout } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Flex } from '@/ui/primitives/Flex';
import { DeleteWorkoutModal } from '@/workout/actions/DeleteWorkoutModal';
import { FavoriteWorkoutButton } from '@/workout/actions/WorkoutActionButtons';
import { SuccessModal } from '@/workout/success/SuccessModal';

import { AskForExactAlarmPermissionModal } from './AskForExactAlarmPermissionModal';
import { AskForNotificationPermissionModal } from './AskForNotificationPermissionModal';
import { FinishWorkoutModal } from './FinishWorkoutModal';
import { getHeaderButtons } from './getHeaderButtons';
import { useExactAlarmPermissionPrompt } from './useExactAlarmPermissionPrompt';
import { useLeaveWorkoutScreen } from './useLeaveWorkoutScreen';
import { useNotificationPermissionPrompt } from './useNotificationPermissionPrompt';
import { useAutoStart, useStartWorkout } from './useStartWorkout';
import { TITLE_ROW_HEIGHT, useTitleRowAnimation } from './useTitleRowAnimation';
import { WorkoutEstimatedTime } from './WorkoutEstimatedTime';
import { WorkoutExecutionStats } from './WorkoutExecutionStats';
import { WorkoutHeaderMenu } from './WorkoutHeaderMenu';
import { WorkoutTitleInput } from './WorkoutTitleInput';

/**
 * The record may be in any state: the header observes it and adapts, and autoStart has no effect
 * on a workout that is running, finished or a routine.
 */
export interface WorkoutHeaderProps {
  workout: Workout;
  /** Start a pending workout half a second after the header shows. */
  autoStart?: boolean;
}

/**
 * The top of the workout screen, adapted to the workout's state: rename, favourite, menu, start
 * and finish, elapsed against estimated time, and the share of finished sets.
 */
export function WorkoutHeader({ workout: record, autoStart = false }: WorkoutHeaderProps) {
  // Everything below uses this observed value and not the prop, so a change written by the menu, a
  // dialog or the auto-start redraws the header.
  const workout = useObserved(() => record.observe(), [record], record);
  const { t } = useTranslation();
  const { toTop, toDetails } = useLeaveWorkoutScreen();
  // A running workout needs the room for its sets: its title row folds away.
  const [collapsed, setCollapsed] = useState(() => record.isPlaying);
  // Only ever folds, unlike the toggle button, so a start cannot unfold a row that the user has
  // already folded. The empty dependency list keeps the function the same across renders for the
  // start hook that holds it.
  const collapse = useCallback(() => setCollapsed(true), []);
  const titleRow = useTitleRowAnimation(collapsed);
  // The Start button and the auto-start share this one function, so both write the same change and
  // both end by folding the title row.
  const start = useStartWorkout(workout, collapse);
  useAutoStart(workout, autoStart, start);
  // Being tied to isPlaying, the question comes up when a running workout is opened and also when
  // a pending one starts on this screen.
  const permission = useNotificationPermissionPrompt(workout.isPlaying);
  // One question at a time: the alarm question waits for the notification one.
  const exactAlarm = useExactAlarmPermissionPrompt(workout.isPlaying && !permission.isOpen);
  // The dialogs below are mounted only while open, so each opening begins with fresh state.
  const deleteDialog = useOpenable();
  const finishDialog = useOpenable();
  const successSheet = useOpenable();
  // For a routine the whole button row is left out, the fold toggle included.
  const { canStart, canFinish, isRoutine } = getHeaderButtons(workout);

  return (
    <Header flexDirection="column" alignItems="stretch">
      <Animated.View
        testID="workoutHeader.titleRow"
        pointerEvents={collapsed ? 'none' : 'auto'}
        style={[styles.titleRow, titleRow]}
      >
        <BackButton />
        <WorkoutTitleInput workout={workout} />
        <ButtonRow>
          <FavoriteWorkoutButton workout={workout} testID="workoutHeader.favorite" />
          <WorkoutHeaderMenu workout={workout} onDelete={deleteDialog.open} />
        </ButtonRow>
      </Animated.View>
      {/* Large text puts the buttons under the time rather than past the screen's edge. */}
      <Flex
        flexDirection="row"
        flexWrap="wrap"
        justifyContent="space-between"
        alignItems="center"
        px="2xl"
        py="md"
        style={{ rowGap: 8 }}
      >
        <WorkoutEstimatedTime workout={workout} />
        {!isRoutine && (
          <ButtonRow>
            {canStart && (
              <ActionButton
                testID="workoutHeader.start"
                variant="primary"
                label={t('workoutRunning.button.start')}
                icon={<Feather name="play" />}
                onPress={() => void start()}
              />
            )}
            {canFinish && (
              <ActionButton
                testID="workoutHeader.finish"
                variant="success"
                label={t('workoutRunning.button.finish')}
                icon={<Feather name="check" />}
                onPress={finishDialog.open}
              />
            )}
            <ActionButton
              accessibilityLabel={t(
                collapsed ? 'accessibility.expandHeader' : 'accessibility.collapseHeader',
              )}
              testID="workoutHeader.collapse"
              variant="ghost"
              icon={<Feather name={collapsed ? 'chevron-down' : 'chevron-up'} />}
              onPress={() => setCollapsed((value) => !value)}
            />
          </ButtonRow>
        )}
      </Flex>
      <WorkoutExecutionStats workout={workout} />
      {deleteDialog.isOpen && (
        <DeleteWorkoutModal
          workout={workout}
          onCanceled={deleteDialog.close}
          onDeleted={() => {
            // The dialog is closed before the navigation, so it does not stay open over a screen
            // that is being left.
            deleteDialog.close();
            toTop();
          }}
        />
      )}
      {finishDialog.isOpen && (
        <FinishWorkoutModal
          workout={workout}
          onClose={finishDialog.close}
          onFinish={() => {
            // React batches both updates, so the dialog gives way to the records sheet in a single
            // render. The workout is already finished by then, but the screen stays until the
            // sheet is continued.
            finishDialog.close();
            successSheet.open();
          }}
        />
      )}
      {successSheet.isOpen && (
        <SuccessModal
          workout={workout}
          onContinue={() => {
            // The details are opened only from here, so the user sees the records before this
            // screen is replaced.
            successSheet.close();
            toDetails(workout.id);
          }}
        />
      )}
      {permission.isOpen && <AskForNotificationPermissionModal onConfirm={permission.confirm} />}
      {exactAlarm.isOpen && !permission.isOpen && (
        <AskForExactAlarmPermissionModal
          onAllow={exactAlarm.allow}
          onDismiss={exactAlarm.dismiss}
        />
      )}
    </Header>
  );
}

/**
 * The height here is the unfolded one. The animated style comes later in the style array and
 * overrides it, down to 0 when folded. Without overflow hidden, the title and its buttons would
 * still be drawn over the row below while the height shrinks.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: TITLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
});
