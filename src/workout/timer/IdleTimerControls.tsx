/*
 * Draws a button to the timer settings and one button for each preset that `getRestPresets` finds
 * in the app info. It holds no state of its own: a preset press goes to the caller's `onStart`,
 * and the hourglass navigates to `SettingTimers`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { getRestPresets } from '@/domain/info/getRestPresets';
import { useAppInfo } from '@/domain/info/InfoContext';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Touchable } from '@/ui/primitives/Touchable';

import { TinyTimerButton } from './TinyTimerButton';

export interface IdleTimerControlsProps {
  /**
   * Receives the preset's length in seconds; `SharedTimer` adds the current time and starts the
   * countdown.
   */
  onStart: (seconds: number) => void;
}

/** The way to the timer settings, then every preset, whichever one an automatic start uses. */
export function IdleTimerControls({ onStart }: IdleTimerControlsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The position, not the length, keys the buttons and ends their test IDs, so two equal presets
  // stay distinct.
  const presets = getRestPresets(useAppInfo());
  return (
    <>
      <Touchable
        testID="sharedTimer.settings"
        accessibilityLabel={t('timerSettings.title')}
        onPress={() => navigation.navigate('SettingTimers')}
        height={30}
        justifyContent="center"
      >
        <AppIcon as={<MaterialCommunityIcons name="timer-sand" />} size={22} color="title" />
      </Touchable>
      {presets.map((seconds, index) => (
        <TinyTimerButton
          key={index}
          testID={`sharedTimer.preset.${index}`}
          seconds={seconds}
          onPress={onStart}
        />
      ))}
    </>
  );
}
