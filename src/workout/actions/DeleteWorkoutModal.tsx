import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { formatTime } from '@/domain/formatters/formatTime';
import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { AppText } from '@/ui/text/AppText';
import { useWorkoutAction } from '@/workout/actions/useWorkoutAction';

export type DeleteWorkoutState = 'finishedWorkout' | 'runningWorkout' | 'routine' | 'workout';

/** Which texts the confirmation uses: a finished workout first, even one marked as a routine. */
function getDeleteWorkoutState(
  workout: Pick<Workout, 'isFinished' | 'isPlaying' | 'isTemplate'>,
): DeleteWorkoutState {
  if (workout.isFinished) return 'finishedWorkout';
  if (workout.isPlaying) return 'runningWorkout';
  if (workout.isTemplate) return 'routine';
  return 'workout';
}

export interface DeleteWorkoutModalProps {
  workout: Workout;
  /** Called once the workout is deleted and the dialog has gone. */
  onDeleted: () => void;
  onCanceled: () => void;
}

/** The one confirmation before a single workout is deleted. */
export function DeleteWorkoutModal({ workout, onDeleted, onCanceled }: DeleteWorkoutModalProps) {
  const { t } = useTranslation();
  const { deleteWorkout } = useWorkoutAction();
  const dialog = useRef<ModalHandle>(null);
  // The first answer counts: a second press during the exit would delete and leave twice.
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const answering = useRef(false);

  const leave = async (then: () => void) => {
    setAnswered(true);
    await dialog.current?.closeModal();
    then();
  };

  const cancel = () => {
    if (answering.current) return;
    answering.current = true;
    void leave(onCanceled);
  };

  // The dialog stays until the rows are gone, so a failed deletion is never reported as done;
  // it then says so and can be tried again or cancelled.
  const remove = async () => {
    if (answering.current) return;
    answering.current = true;
    setAnswered(true);
    setFailed(false);
    try {
      await deleteWorkout(workout);
    } catch (error) {
      console.error('Could not delete the workout', error);
      answering.current = false;
      setAnswered(false);
      setFailed(true);
      return;
    }
    await leave(onDeleted);
  };

  const state = getDeleteWorkoutState(workout);
  // A workout that never ended has no end time: its date is the epoch, as stored.
  const values = { name: workout.name, date: formatTime(workout.endedAt ?? 0, 'dd MMM yyyy') };

  return (
    <DialogModal
      ref={dialog}
      testID="deleteWorkoutModal"
      title={t(`modals.deleteWorkout.${state}.title`, values)}
      onClose={onCanceled}
      canGoBack={!answered}
      actions={[
        {
          label: t('modals.deleteWorkout.button.cancel'),
          onPress: cancel,
        },
        {
          label: t('modals.deleteWorkout.button.delete'),
          color: 'danger',
          onPress: () => void remove(),
        },
      ]}
    >
      <AppText variant="bodyMedium">
        {t(`modals.deleteWorkout.${state}.description`, values)}
      </AppText>
      {failed && (
        <AppText variant="bodyMedium" color="danger" mt="lg" testID="deleteWorkoutModal.error">
          {t('modals.deleteWorkout.error')}
        </AppText>
      )}
    </DialogModal>
  );
}
