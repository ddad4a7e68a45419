/*
 * Supplies the pending list's texts and deletion to the shared confirmation dialog, which does the
 * asking, closing and reporting.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useTranslation } from 'react-i18next';

import { deleteAllPendingWorkouts } from '@/domain/services/deleteAllPendingWorkouts';

import type { DeleteAllModalProps } from './DeleteAllRoutinesModal';
import { DeleteAllWorkoutsModal } from './DeleteAllWorkoutsModal';

/** Confirms the deletion of every pending workout; running and finished ones stay. */
export function DeleteAllPendingWorkoutsModal(props: DeleteAllModalProps) {
  const { t } = useTranslation();
  const database = useDatabase();
  // The caller's props are spread last, so `onCanceled`, `onDeleted` and `onFailed` pass straight
  // through, and a prop repeating a name set above the spread would win over it.
  return (
    <DeleteAllWorkoutsModal
      testID="deleteAllPendingWorkoutsModal"
      title={t('DeleteAllPendingWorkoutModal.title')}
      body={t('DeleteAllPendingWorkoutModal.body')}
      cancelLabel={t('DeleteAllPendingWorkoutModal.cancel')}
      confirmLabel={t('DeleteAllPendingWorkoutModal.confirm')}
      deleteAll={() => deleteAllPendingWorkouts(database)}
      {...props}
    />
  );
}
