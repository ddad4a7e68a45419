/*
 * Supplies the action bars of the workout details, one each for a routine, a pending and a
 * finished workout. Each fills the shared Bar with its icon buttons and one primary button, and
 * the icon buttons are small components reused between the bars. Presses go to functions of
 * useWorkoutAction or of the share context, and the former pass through run, which logs a
 * rejection. Nothing here checks the workout's state, so the caller must choose the bar that fits
 * it.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { useShareWorkoutContext } from '@/domain/sharing/ShareWorkoutContext';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import type { IconElement } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { useWorkoutAction } from '@/workout/actions/useWorkoutAction';

import { useReplaceWithCopy } from '../cards/useReplaceWithCopy';

type ActionsProps = { workout: Workout };

const reportFailure = (error: unknown) => console.error('Workout action failed', error);
/**
 * Turns an async action into a press handler that returns nothing. A rejection ends in the log
 * instead of going unhandled, and the user gets no message from here. The action has to return a
 * promise, since the catch is attached to its result.
 */
const run = (action: () => Promise<unknown>) => () => void action().catch(reportFailure);

/**
 * Bar spreads these fields into ActionButton, so their names must match the props of that button.
 */
type PrimaryAction = { testID: string; label: string; icon: IconElement; onPress: () => void };

// Icon buttons at the left, the state's main action at the right.
function Bar({ icons, primary }: { icons: ReactNode; primary: PrimaryAction }) {
  // The empty flex item takes up the free width, which pushes the primary button to the right
  // edge.
  return (
    <Flex flexDirection="row" flex={1} alignItems="center">
      <ButtonRow>{icons}</ButtonRow>
      <Flex flex={1} />
      <ActionButton variant="primary" {...primary} />
    </Flex>
  );
}

// Share shows only where a share flow exists, so that no button does nothing.
function ShareButton({ workout }: ActionsProps) {
  const { t } = useTranslation();
  const { canShare, shareWorkout } = useShareWorkoutContext();
  // Stands after the hooks, since React needs them to run in the same order at each render.
  if (!canShare) return null;
  return (
    <ActionButton
      accessibilityLabel={t('accessibility.shareWorkout')}
      testID="workoutDetails.share"
      variant="secondary"
      icon={<Feather name="share-2" />}
      onPress={() => shareWorkout(workout)}
    />
  );
}

/**
 * Offered for pending and finished workouts; the routine bar leaves it out.
 */
function SaveAsRoutineButton({ workout }: ActionsProps) {
  const { t } = useTranslation();
  const { saveWorkoutAsTemplate } = useWorkoutAction();
  return (
    <ActionButton
      accessibilityLabel={t('importScreen.saveAsRoutine')}
      testID="workoutDetails.saveRoutine"
      variant="secondary"
      icon={<Feather name="bookmark" />}
      onPress={run(() => saveWorkoutAsTemplate(workout))}
    />
  );
}

/**
 * Offered for routines and finished workouts; the pending bar leaves it out.
 */
function AddToPendingButton({ workout }: ActionsProps) {
  const { t } = useTranslation();
  const { addWorkoutToPending } = useWorkoutAction();
  return (
    <ActionButton
      accessibilityLabel={t('importScreen.saveAsPending')}
      testID="workoutDetails.addToPending"
      variant="secondary"
      icon={<Feather name="rotate-ccw" />}
      onPress={run(() => addWorkoutToPending(workout))}
    />
  );
}

/**
 * The way of copying is passed in, because routines and pending workouts are duplicated by
 * different actions. The copy has to be complete before replaceWithCopy receives it. If
 * duplicating fails, replaceWithCopy is not called and the failure is logged.
 */
function DuplicateButton({ duplicate }: { duplicate: () => Promise<Workout> }) {
  const { t } = useTranslation();
  const replaceWithCopy = useReplaceWithCopy();
  return (
    <ActionButton
      accessibilityLabel={t('accessibility.duplicateWorkout')}
      testID="workoutDetails.duplicate"
      variant="secondary"
      icon={<MaterialCommunityIcons name="content-copy" />}
      onPress={run(async () => replaceWithCopy(await duplicate()))}
    />
  );
}

export function WorkoutRoutineActions({ workout }: ActionsProps) {
  const { t } = useTranslation();
  // A routine starts through startRoutine and a pending workout through startWorkout. The two
  // start buttons share their testID, label and icon, so only the handler tells them apart.
  const { duplicateTemplate, startRoutine } = useWorkoutAction();
  return (
    <Bar
      icons={
        <>
          <DuplicateButton duplicate={() => duplicateTemplate(workout)} />
          <ShareButton workout={workout} />
          <AddToPendingButton workout={workout} />
        </>
      }
      primary={{
        testID: 'workoutDetails.start',
        label: t('workoutDetails.start'),
        icon: <Feather name="play" />,
        onPress: run(() => startRoutine(workout)),
      }}
    />
  );
}

export function WorkoutPendingActions({ workout }: ActionsProps) {
  const { t } = useTranslation();
  const { duplicatePending, startWorkout } = useWorkoutAction();
  return (
    <Bar
      icons={
        <>
          <DuplicateButton duplicate={() => duplicatePending(workout)} />
          <ShareButton workout={workout} />
          <SaveAsRoutineButton workout={workout} />
        </>
      }
      primary={{
        testID: 'workoutDetails.start',
        label: t('workoutDetails.start'),
        icon: <Feather name="play" />,
        onPress: run(() => startWorkout(workout)),
      }}
    />
  );
}

export function WorkoutFinishedActions({ workout }: ActionsProps) {
  const { t } = useTranslation();
  // This bar has no duplicate button. Its primary button starts the workout again and has a testID
  // of its own, by which a test can tell this bar from the other two.
  const { startWorkoutAgain } = useWorkoutAction();
  return (
    <Bar
      icons={
        <>
          <ShareButton workout={workout} />
          <SaveAsRoutineButton workout={workout} />
          <AddToPendingButton workout={workout} />
        </>
      }
      primary={{
        testID: 'workoutDetails.reStart',
        label: t('workoutDetails.reStart'),
        icon: <Feather name="refresh-cw" />,
        onPress: run(() => startWorkoutAgain(workout)),
      }}
    />
  );
}
