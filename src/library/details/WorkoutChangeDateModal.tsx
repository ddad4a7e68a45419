/*
 * Shows a calendar in a dialog and, on Save, moves the workout's start and end to the chosen day.
 * The choice stays in local state until then. Both buttons lead to finish, which closes the
 * dialog, writes the moved dates if asked to, and then tells the parent through onCancel.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { nowDate } from '@/platform/clock';
import { Calendar } from '@/ui/calendar/Calendar';
import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';

import { getMovedWorkoutDates } from './changeWorkoutDates';

export interface WorkoutChangeDateModalProps {
  workout: Workout;
  /** Called when the dialog is done, saved or not. */
  onCancel: () => void;
  now?: () => Date;
}

/** Moves a workout to another day, keeping its hours and minutes. */
export function WorkoutChangeDateModal({
  workout,
  onCancel,
  now = () => nowDate(),
}: WorkoutChangeDateModalProps) {
  const { t } = useTranslation();
  const dialog = useRef<ModalHandle>(null);
  // Read once, when the dialog mounts, so the calendar's limit does not shift while it is open,
  // even past midnight.
  const [opened] = useState(now);
  // A workout without a start opens on the present day.
  const [day, setDay] = useState(() => workout.startedAt ?? opened);
  // A ref changes at once, without waiting for a render, so a second press during closing or
  // writing finds it set and does nothing.
  const done = useRef(false);

  const finish = async (save: boolean) => {
    if (done.current) return;
    done.current = true;
    await dialog.current?.closeModal();
    if (save) {
      const { startedAt, endedAt } = getMovedWorkoutDates(
        day,
        workout.startedAt,
        workout.endedAt,
        now(),
      );
      // A failed write is logged and goes no further, so onCancel still runs and the parent can
      // drop the dialog.
      try {
        await workout.updateStartAndEndDates(startedAt, endedAt);
      } catch (error) {
        console.error('Could not change the workout date', error);
      }
    }
    onCancel();
  };

  return (
    <DialogModal
      ref={dialog}
      testID="workoutChangeDateModal"
      onClose={onCancel}
      actions={[
        { label: t('workoutDetails.changeDateModal.cancel'), onPress: () => void finish(false) },
        { label: t('workoutDetails.changeDateModal.save'), onPress: () => void finish(true) },
      ]}
    >
      <Calendar
        currentDate={day}
        onDateChange={setDay}
        onVisibleDateChange={ignoreMonthChange}
        now={opened}
      />
    </DialogModal>
  );
}

/**
 * Paging to another month is not a choice of a day, so nothing is stored for it.
 */
const ignoreMonthChange = () => undefined;
