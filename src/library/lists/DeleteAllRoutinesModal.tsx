/*
 * Supplies the routine texts and deletion to the shared confirmation dialog, and keeps the number
 * in its title in step with the database.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useTranslation } from 'react-i18next';

import { useObserved } from '@/domain/database/useObserved';
import { observeRoutineCount } from '@/domain/queries/workouts';
import { deleteAllRoutines } from '@/domain/services/deleteAllRoutines';

import { DeleteAllWorkoutsModal } from './DeleteAllWorkoutsModal';

/**
 * The three outcomes of a delete-all dialog; sharing them lets `WorkoutListScreenFrame` take
 * either dialog as a component.
 */
export interface DeleteAllModalProps {
  onCanceled: () => void;
  onDeleted: () => void;
  onFailed: () => void;
}

/** Confirms the deletion of every routine. */
export function DeleteAllRoutinesModal(props: DeleteAllModalProps) {
  const { t } = useTranslation();
  const database = useDatabase();
  // i18next picks the plural form from `count`, so the title gets a number from the start: 0 is
  // passed as the initial value.
  const countRoutines = useObserved(() => observeRoutineCount(database), [database], 0);
  return (
    <DeleteAllWorkoutsModal
      testID="deleteAllRoutinesModal"
      title={t('DeleteAllRoutinesModal.title', { count: countRoutines })}
      body={t('DeleteAllRoutinesModal.body')}
      cancelLabel={t('DeleteAllRoutinesModal.cancel')}
      confirmLabel={t('DeleteAllRoutinesModal.confirm')}
      deleteAll={() => deleteAllRoutines(database)}
      {...props}
    />
  );
}
