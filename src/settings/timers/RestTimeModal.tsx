import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { toMinutesAndSeconds, toSeconds } from './minutesAndSeconds';
import { TimeStepper } from './TimeStepper';

export interface RestTimeModalProps {
  /** The stored preset, in seconds: where the steppers start on each opening. */
  value: number;
  /** The dialog has to go: after either action and on the back button. */
  onClose: () => void;
  onConfirm: (seconds: number) => void;
  testID?: string;
}

/** Minutes and seconds of one rest preset; nothing is written until Confirm. */
export function RestTimeModal({
  value,
  onClose,
  onConfirm,
  testID = 'restTimeModal',
}: RestTimeModalProps) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  const [time, setTime] = useState(() => toMinutesAndSeconds(value));
  // One action per opening: a second press during the exit would write twice.
  const { closeThenAct } = useCloseThenAct(modal);
  const close = (then: () => void) =>
    closeThenAct(() => {
      then();
      onClose();
    });

  return (
    <DialogModal
      ref={modal}
      onClose={onClose}
      testID={testID}
      actions={[
        {
          label: t('timerSettings.setModal.button.cancel'),
          onPress: () => void close(() => {}),
        },
        {
          label: t('timerSettings.setModal.button.confirm'),
          onPress: () => void close(() => onConfirm(toSeconds(time))),
        },
      ]}
    >
      <Flex flexDirection="row" alignItems="center" justifyContent="center">
        <TimeStepper
          testID={`${testID}.minutes`}
          value={time.minutes}
          min={0}
          max={10}
          step={1}
          onChange={(minutes) => setTime((current) => ({ ...current, minutes }))}
        />
        <AppText variant="bodyLarge" color="title">
          {' m '}
        </AppText>
        <TimeStepper
          testID={`${testID}.seconds`}
          value={time.seconds}
          min={0}
          max={55}
          step={5}
          onChange={(seconds) => setTime((current) => ({ ...current, seconds }))}
        />
        <AppText variant="bodyLarge" color="title">
          {' s '}
        </AppText>
      </Flex>
    </DialogModal>
  );
}
