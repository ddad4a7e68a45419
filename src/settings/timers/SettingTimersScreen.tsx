/*
 * Shows the rest timer settings and turns presses into database writes. Values are read from the
 * app info context and never copied into local state: a press starts a write, the changed row
 * updates the context, and the screen redraws from it. The writes are not awaited, so each one
 * handles its own failure by logging it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { getRestPresets } from '@/domain/info/getRestPresets';
import { useAppInfo } from '@/domain/info/InfoContext';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Stack } from '@/ui/layout/Stack';
import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingList } from '@/ui/settings/SettingList';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';
import { AppText } from '@/ui/text/AppText';

import { SettingItemTimer } from './SettingItemTimer';
import { setDefaultRestPreset, setRestPreset, toggleAutoStart } from './timerSettingsWrites';

// The rows show the stored values, so a failed write leaves nothing on screen to take back.
const logFailure = (what: string) => (error: unknown) => console.error(`Could not ${what}`, error);

/** Whether the rest timer starts by itself, its four presets and which of them it starts with. */
export function SettingTimersScreen() {
  const { t } = useTranslation();
  const database = useDatabase();
  // The single source for everything displayed here; the provider above has to follow the stored
  // row, or a successful write would not show.
  const info = useAppInfo();

  // A preset is known by its position alone. The same zero-based index serves as key, test id,
  // default check and write target, and only the label adds one, so index 2 reads as timer 3.
  // Reordering the presets would therefore send writes to the wrong column.
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t('timerSettings.title')}</AppText>
      </Header>
      <ScrollView testID="timerSettings" contentContainerStyle={styles.content}>
        <Stack spacing="3xl">
          <SettingList title={t('timerSettings.sectionGeneral')}>
            <SettingItem
              testID="timerSettings.autoStart"
              label={t('timerSettings.items.autoStart')}
              checked={info.autoStartTimer}
              icon={<MaterialCommunityIcons name="timer-outline" />}
              onPress={() => {
                // The press handler returns nothing, so without this catch a failed write would
                // surface as an unhandled rejection.
                toggleAutoStart(database).catch(logFailure('switch the timer’s auto start'));
              }}
            >
              {/* No handler of its own: a press on the pill reaches the row. */}
              <SettingSwitch testID="timerSettings.autoStart.switch" value={info.autoStartTimer} />
            </SettingItem>
          </SettingList>
          <SettingList title={t('timerSettings.sectionTimers')}>
            {getRestPresets(info).map((seconds, index) => (
              <SettingItemTimer
                key={index}
                testID={`timerSettings.timer.${index}`}
                label={t('timerSettings.items.timer', { index: index + 1 })}
                value={seconds}
                isDefault={index === info.defaultRestTimerIndex}
                onChange={(value) => {
                  // The value is a total in seconds. setRestPreset is async, so even its range
                  // checks arrive here as a rejection and not as an exception thrown in the
                  // handler.
                  setRestPreset(database, index, value).catch(logFailure('store a rest time'));
                }}
                onSetDefault={() => {
                  // Writes the index and not the time, so a later change to this preset's time
                  // keeps it the default.
                  setDefaultRestPreset(database, index).catch(
                    logFailure('choose the default rest time'),
                  );
                }}
              />
            ))}
          </SettingList>
        </Stack>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
