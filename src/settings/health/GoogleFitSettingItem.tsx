/*
 * Shows the stored connection flag and acts on it through useHealthConnection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';

import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';

import { useHealthConnection } from './useHealthConnection';

/** Android's health row: a press disconnects at once, or opens the screen that connects. */
export function GoogleFitSettingItem() {
  const navigation = useNavigation();
  // Disconnecting clears the flag first, then asks the platform to disconnect without waiting. A
  // failure there is only logged, so the row shows disconnected either way.
  const { isConnected, disconnect } = useHealthConnection('googleFit');
  return (
    <SettingItem
      testID="settings.googleFit.item"
      label="Google Fit"
      icon={<MaterialCommunityIcons name="google-fit" />}
      iconColor="success"
      color="surface0Color"
      onPress={() => (isConnected ? disconnect() : navigation.navigate('SettingsGoogleFit'))}
    >
      <SettingSwitch testID="settings.googleFit.switch" value={isConnected} />
    </SettingItem>
  );
}
