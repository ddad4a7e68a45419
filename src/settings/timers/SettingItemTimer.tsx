/*
 * Draws one rest preset as a settings row and lets the user change its time or make it the
 * default. It stores nothing itself: the time confirmed in the modal and the press on the switch
 * both go up through callbacks, and the new values come back as props. The only state it holds is
 * whether the modal is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { formatTimerSeconds } from '@/domain/formatters/formatTimerSeconds';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Flex } from '@/ui/primitives/Flex';
import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';
import { AppText } from '@/ui/text/AppText';

import { RestTimeModal } from './RestTimeModal';

export interface SettingItemTimerProps {
  label: string;
  /** The preset, in seconds. */
  value: number;
  isDefault: boolean;
  /**
   * Receives the new total in seconds, and only after Confirm; Cancel and the back button never
   * call it.
   */
  onChange: (seconds: number) => void;
  /**
   * Takes no on/off value, so pressing the switch of the current default asks for the same default
   * again instead of clearing it.
   */
  onSetDefault: () => void;
  testID?: string;
}

/** One rest preset: its default switch, its time, and a press that opens the time modal. */
export function SettingItemTimer({
  label,
  value,
  isDefault,
  onChange,
  onSetDefault,
  testID = 'SettingItemTimer',
}: SettingItemTimerProps) {
  const { t } = useTranslation();
  const modal = useOpenable();
  // The modal is mounted only while open. It copies the value into its own state on mount, so
  // keeping it mounted would bring back abandoned stepper positions on the next opening.
  return (
    <>
      <SettingItem
        testID={testID}
        label={label}
        info={isDefault ? t('timerSettings.setModal.default') : undefined}
        icon={<MaterialCommunityIcons name="clock-time-three-outline" />}
        onPress={modal.open}
        control={
          <SettingSwitch
            testID={`${testID}.default`}
            value={isDefault}
            label={t('accessibility.makeDefaultTimer', { name: label })}
            onValueChange={onSetDefault}
          />
        }
      >
        <Flex bg="inputBgColor" borderRadius={8} px="md" py="2xs">
          <AppText variant="numberSmall" color="title" testID={`${testID}.time`}>
            {formatTimerSeconds(value)}
          </AppText>
        </Flex>
      </SettingItem>
      {modal.isOpen && (
        <RestTimeModal
          testID={`${testID}.modal`}
          value={value}
          onClose={modal.close}
          onConfirm={onChange}
        />
      )}
    </>
  );
}
