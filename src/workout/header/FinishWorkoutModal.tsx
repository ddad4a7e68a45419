import { useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { DialogModal } from '@/ui/dialog/DialogModal';
import type { DialogAction } from '@/ui/dialog/ModalBottomActions';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { AppText } from '@/ui/text/AppText';
import { useWorkoutAction } from '@/workout/actions/useWorkoutAction';
import { stopTimer } from '@/workout/timer/sharedTimerAtoms';

import { useUnfinishedSetCount } from './useUnfinishedSetCount';

export interface FinishWorkoutModalProps {
  workout: Workout;
  onClose: () => void;
  /** Called once the workout is completed and the dialog has gone. */
  onFinish: () => void;
}

// What runs: one of the finishing answers, or the exit of a cancel.
type Answer = 'cancel' | 'deleteExtraSets' | 'completeAllSets' | 'yes';

/**
 * Confirms the end of a running workout, first settling the sets that were not ticked. While one
 * answer runs the others are ignored; a failed step leaves the dialog open for another try,
 * with what was done before it kept.
 */
export function FinishWorkoutModal({ workout, onClose, onFinish }: FinishWorkoutModalProps) {
  const { t } = useTranslation();
  const { deleteExtraSets, completeExtraSets, completeWorkout } = useWorkoutAction();
  const requestTimerStop = useSetAtom(stopTimer);
  const dialog = useRef<ModalHandle>(null);
  const [failures, setFailures] = useState(0);
  // Counted again after a failure: a step that ran may have settled some sets.
  const unfinished = useUnfinishedSetCount(workout, failures);
  const [answer, setAnswer] = useState<Answer>();
  const { closeThenAct, closing } = useCloseThenAct(dialog);
  const running = closing ? answer : undefined;

  const close = () => {
    setAnswer('cancel');
    void closeThenAct(onClose);
  };

  const finish = (chosen: Answer, settle?: (workout: Workout) => Promise<void>) => {
    setAnswer(chosen);
    closeThenAct(onFinish, async () => {
      requestTimerStop(true);
      if (settle) await settle(workout);
      await completeWorkout(workout);
    }).catch((error: unknown) => {
      console.error('Could not finish the workout', error);
      setFailures((count) => count + 1);
    });
  };

  const count = unfinished ?? 0;
  const cancel: DialogAction = {
    label: t(count > 0 ? 'workoutFinishModal.button.cancel' : 'workoutFinishModal.button.no'),
    onPress: () => void close(),
  };
  const actions: DialogAction[] =
    count > 0
      ? [
          cancel,
          {
            label: t('workoutFinishModal.button.deleteExtraSets'),
            color: 'warning',
            isLoading: running === 'deleteExtraSets',
            onPress: () => void finish('deleteExtraSets', deleteExtraSets),
          },
          {
            label: t('workoutFinishModal.button.completeAllSets'),
            color: 'success',
            isLoading: running === 'completeAllSets',
            onPress: () => void finish('completeAllSets', completeExtraSets),
          },
        ]
      : [
          cancel,
          {
            label: t('workoutFinishModal.button.yes'),
            // Not before the count is known: unticked sets must be settled first.
            isLoading: running === 'yes' || unfinished === undefined,
            onPress: () => void finish('yes'),
          },
        ];

  return (
    <DialogModal
      ref={dialog}
      testID="finishWorkoutModal"
      title={t('workoutFinishModal.title')}
      onClose={onClose}
      canGoBack={running === undefined}
      actions={actions}
    >
      <AppText variant="bodyMedium">{t('workoutFinishModal.description')}</AppText>
      {count > 0 && (
        <AppText variant="bodyMedium" color="warning" mt="md">
          {t('workoutFinishModal.incompleteWarning', { count })}
        </AppText>
      )}
    </DialogModal>
  );
}
