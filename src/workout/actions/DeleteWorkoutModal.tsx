import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { formatTime } from '@/domain/formatters/formatTime';
import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { AppText } from '@/ui/text/AppText';
import { useWorkoutAction } from '@/workout/actions/useWorkoutAction';

import { everyWorkoutListKey } from '@/domain/queryKeys';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';

export type DeleteWorkoutState = 'finishedWorkout' | 'runningWorkout' | 'routine' | 'workout';

/** Which texts the confirmation uses: a finished workout first, even one marked as a routine. */
export function getDeleteWorkoutState(
  workout: Pick<Workout, 'isFinished' | 'isPlaying' | 'isTemplate'>,
): DeleteWorkoutState {
  if (workout.isFinished) return 'finishedWorkout';
  if (workout.isPlaying) return 'runningWorkout';
  if (workout.isTemplate) return 'routine';
  return 'workout';
}

export interface DeleteWorkoutModalProps {
  workout: Workout;
  /** Called once the dialog has gone, without waiting for the deletion. */
  onDeleted: () => void;
  onCanceled: () => void;
}

/** The one confirmation before a single workout is deleted. */
export function DeleteWorkoutModal({ workout, onDeleted, onCanceled }: DeleteWorkoutModalProps) {
  const { t } = useTranslation();
  const { deleteWorkout } = useWorkoutAction();
  const queryClient = useQueryClient();
  const dialog = useRef<ModalHandle>(null);
  // The first answer counts: a second press during the exit would delete and leave twice.
  const { closeThenAct: answer, closing: answered } = useCloseThenAct(dialog);

  const remove = () => {
    // The screen is left at once; the lists drop the row when the write ends.
    deleteWorkout(workout)
      .then(() => queryClient.invalidateQueries({ queryKey: everyWorkoutListKey }))
      .catch((error: unknown) => console.error('Could not delete the workout', error));
    onDeleted();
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
          onPress: () => void answer(onCanceled),
        },
        {
          label: t('modals.deleteWorkout.button.delete'),
          color: 'danger',
          onPress: () => void answer(remove),
        },
      ]}
    >
      <AppText variant="bodyMedium">
        {t(`modals.deleteWorkout.${state}.description`, values)}
      </AppText>
    </DialogModal>
  );
}
