/*
 * Draws the settings row of either health platform from one table, with the connection state and
 * the disconnecting left to useHealthConnection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';

import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';
import type { PaletteKey } from '@/ui/theme/palette';

import { useHealthConnection } from './useHealthConnection';

/**
 * The keys double as the platform names given to useHealthConnection, so a new row needs an entry
 * there too. The const assertion keeps each route and glyph as a literal type, which navigation
 * and the icon can check, while satisfies verifies that every glyphColor is a palette key.
 */
const PLATFORM_ROWS = {
  googleFit: {
    label: 'Health Connect',
    glyph: 'google-fit',
    glyphColor: 'success',
    route: 'SettingsGoogleFit',
  },
  appleHealthKit: {
    label: 'Health Kit',
    glyph: 'heart-pulse',
    glyphColor: 'bodyWeightColor',
    route: 'SettingsAppleHealthKit',
  },
} as const satisfies Record<string, { glyphColor: PaletteKey; [key: string]: string }>;

/**
 * The health platform's row: its switch shows the connection; a press disconnects at once,
 * without a confirmation, or opens the screen that connects.
 */
export function HealthSettingItem({ platform }: { platform: keyof typeof PLATFORM_ROWS }) {
  // The flag at the time of the render decides the press: connected disconnects and stays here,
  // otherwise the row's route opens and the flag is left alone.
  const navigation = useNavigation();
  const { isConnected, disconnect } = useHealthConnection(platform);
  const row = PLATFORM_ROWS[platform];
  return (
    <SettingItem
      testID={`settings.${platform}.item`}
      label={row.label}
      checked={isConnected}
      icon={<MaterialCommunityIcons name={row.glyph} />}
      iconColor={row.glyphColor}
      color="surface0Color"
      onPress={() => (isConnected ? disconnect() : navigation.navigate(row.route))}
    >
      <SettingSwitch testID={`settings.${platform}.switch`} value={isConnected} />
    </SettingItem>
  );
}
