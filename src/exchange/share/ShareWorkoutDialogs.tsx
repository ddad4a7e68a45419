/*
 * Picks the dialog for the share step the provider has reached, and draws nothing while there is
 * none. The parent owns which dialog is open: these components hold no such state and report back
 * through callbacks. Buttons go through `closeThenAct` with the modal's ref, so the parent's state
 * changes as part of closing instead of straight from the press.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

export type ShareDialog =
  'noConnection' | 'notAvailable' | 'needsPhoneApp' | 'customExercises' | null;

interface DialogsProps {
  dialog: ShareDialog;
  /**
   * `total` includes the custom exercises, so `total - custom` is what can be shared.
   */
  counts: { total: number; custom: number };
  onClose: () => void;
  onConfirm: () => void;
  /** Opens the system share sheet with the workout's text alone. */
  onShareAsText: () => void;
}

/** The dialogs a share may open before its sheet: offline, unavailable, custom exercises. */
export function ShareWorkoutDialogs({
  dialog,
  counts,
  onClose,
  onConfirm,
  onShareAsText,
}: DialogsProps) {
  if (dialog === 'customExercises') {
    return <CustomExercisesDialog counts={counts} onClose={onClose} onConfirm={onConfirm} />;
  }
  if (dialog === 'noConnection' || dialog === 'notAvailable') {
    return <InfoDialog which={dialog} onClose={onClose} />;
  }
  if (dialog === 'needsPhoneApp') {
    // Only this case passes `onShareAsText`, and that alone gives the dialog its second button.
    return <InfoDialog which={dialog} onClose={onClose} onShareAsText={onShareAsText} />;
  }
  return null;
}

// Without a link, the text of the workout is still there to share where it is offered.
function InfoDialog({
  which,
  onClose,
  onShareAsText,
}: {
  which: 'noConnection' | 'notAvailable' | 'needsPhoneApp';
  onClose: () => void;
  onShareAsText?: () => void;
}) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  const { closeThenAct } = useCloseThenAct(modal);
  const ok = { label: t('library.FAB.modal.ok'), onPress: () => void closeThenAct(onClose) };
  // With the callback there are two actions, sharing as text first and then OK; without it, OK
  // alone.
  const actions = onShareAsText
    ? [
        {
          label: t('shareWorkout.needsPhoneApp.shareAsText'),
          onPress: () =>
            void closeThenAct(() => {
              // The parent's `onShareAsText` does not reset its dialog state, so `onClose` has to
              // run here too, or the dialog would stay selected.
              onClose();
              onShareAsText();
            }),
        },
        ok,
      ]
    : [ok];
  return (
    <DialogModal
      ref={modal}
      title={t(`shareWorkout.${which}.title`)}
      onClose={onClose}
      testID={`shareWorkout.${which}`}
      actions={actions}
    >
      <AppText variant="bodyMedium">{t(`shareWorkout.${which}.description`)}</AppText>
    </DialogModal>
  );
}

function CustomExercisesDialog({
  counts,
  onClose,
  onConfirm,
}: Omit<DialogsProps, 'dialog' | 'onShareAsText'>) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  const { closeThenAct } = useCloseThenAct(modal);
  // With 2 exercises of which 1 is custom this is 1, shown as "Only 1 out of 2 exercises will be
  // shared."
  const shared = counts.total - counts.custom;
  return (
    <DialogModal
      ref={modal}
      title={t('shareWorkout.customExerciseConfirmationModal.title')}
      onClose={onClose}
      testID="shareWorkout.customExercises"
      actions={[
        {
          label: t('shareWorkout.customExerciseConfirmationModal.actions.cancel'),
          onPress: () => void closeThenAct(onClose),
        },
        {
          label: t('shareWorkout.customExerciseConfirmationModal.actions.confirm', {
            shareableExercisesCount: shared,
            totalExercisesCount: counts.total,
          }),
          color: 'danger',
          // No `onClose` is needed here: the parent's `onConfirm` clears the dialog itself before
          // it makes the link.
          onPress: () => void closeThenAct(onConfirm),
        },
      ]}
    >
      <AppText variant="bodyMedium">
        {t('shareWorkout.customExerciseConfirmationModal.body', { count: counts.custom })}
      </AppText>
      <Flex height={8} />
      <AppText variant="bodyMedium">
        {t('shareWorkout.customExerciseConfirmationModal.bodyWarning', {
          countRest: shared,
          countTotal: counts.total,
        })}
      </AppText>
    </DialogModal>
  );
}
