/*
 * Shows a dialog in which a series of rep counts is typed and handed to the owner as numbers. Both
 * buttons go through one closing step: the exit plays first, then the text is cleared, the action
 * of the button runs and the owner is told to remove the dialog. The smart-series switch is kept
 * apart from this flow, in a stored setting, so cancelling does not undo it.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { Flex } from '@/ui/primitives/Flex';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';
import { AppText } from '@/ui/text/AppText';
import { AppTextInput } from '@/ui/text/AppTextInput';

import { parseRepSeries } from './parseRepSeries';
import { useSmartSeriesSetting } from './useSmartSeriesSetting';

/**
 * The owner controls whether the dialog is mounted. After an add both callbacks run, onValidate
 * first and onCancel second, so onCancel alone does not mean that nothing was added.
 */
export interface AddSetModalProps {
  /** The dialog has to go: after cancel, after add, and on the back button. */
  onCancel: () => void;
  /** The rep counts typed, in order; never empty. */
  onValidate: (reps: number[]) => void;
}

/** Adds several strength sets at once from a typed series of rep counts. */
export function AddSetModal({ onCancel, onValidate }: AddSetModalProps) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  const [text, setText] = useState('');
  // The choice is not passed to onValidate, which receives the counts alone.
  const [useSmartSeries, setUseSmartSeries] = useSmartSeriesSetting();
  // One action per opening: a second press during the exit would add the series twice.
  const { closeThenAct } = useCloseThenAct(modal);
  const close = (then: () => void) =>
    closeThenAct(() => {
      // Order matters: the series is handed over before onCancel, which lets the owner unmount
      // this component.
      setText('');
      then();
      onCancel();
    });

  const add = () => {
    // Parsed at the press, before the exit starts, so later changes to the field cannot alter what
    // is added. For example "10.8.6" becomes [10, 8, 6].
    const reps = parseRepSeries(text);
    void close(() => {
      // An empty or unusable text, such as "0,abc", gives no counts. Skipping the call keeps the
      // promise that onValidate never gets an empty list, and the dialog closes all the same.
      if (reps.length) onValidate(reps);
    });
  };

  return (
    <DialogModal
      ref={modal}
      onClose={onCancel}
      testID="addSetModal"
      actions={[
        {
          label: t('workoutRunning.exercise.set.addMutipleSetModal.cancel'),
          // Nothing to do between the exit and onCancel; going through the same step also means
          // that a later "Add" press cannot act during the exit.
          onPress: () => void close(() => {}),
        },
        { label: t('workoutRunning.exercise.set.addMutipleSetModal.add'), onPress: add },
      ]}
    >
      <AppText variant="titleSmall" color="title" mb="lg">
        {t('workoutRunning.exercise.set.addMutipleSetModal.title')}
      </AppText>
      <AppTextInput
        testID="addSetModal.series"
        value={text}
        onChangeText={setText}
        autoFocus
        selectTextOnFocus
        keyboardType="decimal-pad"
        variant="bodyLarge"
        color="title"
        width="100%"
        px="xl"
        py="lg"
        bg="inputBgColor"
        borderRadius={8}
      />
      <Flex flexDirection="row" alignItems="center" justifyContent="space-between" mt="3xl">
        <AppText variant="bodyLarge" color="title">
          {t('workoutRunning.exercise.set.addMutipleSetModal.smartSeries.title')}
        </AppText>
        <SettingSwitch
          testID="addSetModal.smartSeries"
          value={useSmartSeries}
          label={t('workoutRunning.exercise.set.addMutipleSetModal.smartSeries.title')}
          onValueChange={() => setUseSmartSeries(!useSmartSeries)}
        />
      </Flex>
      <AppText variant="bodySmall" color="text" mt="md">
        {t('workoutRunning.exercise.set.addMutipleSetModal.smartSeries.description')}
      </AppText>
    </DialogModal>
  );
}
