/*
 * Shows the stored connection flag and acts on it through useHealthConnection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';

import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';

import { useHealthConnection } from './useHealthConnection';

/** iOS's health row: a press disconnects at once, or opens the screen that connects. */
export function AppleHealthKitSettingItem() {
  // The switch gets a value but no handler here, so the press is handled by the row.
  const navigation = useNavigation();
  // Disconnecting records an event and clears the flag; for this platform the hook makes no call
  // to the health service.
  const { isConnected, disconnect } = useHealthConnection('appleHealthKit');
  return (
    <SettingItem
      testID="settings.appleHealthKit.item"
      label="Health Kit"
      icon={<MaterialCommunityIcons name="heart-pulse" />}
      iconColor="bodyWeightColor"
      color="surface0Color"
      onPress={() => (isConnected ? disconnect() : navigation.navigate('SettingsAppleHealthKit'))}
    >
      <SettingSwitch testID="settings.appleHealthKit.switch" value={isConnected} />
    </SettingItem>
  );
}
