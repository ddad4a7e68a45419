/*
 * Binds the Apple Health connection to the shared settings layout: the hooks supply the flags and
 * the connect action, and the layout draws them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { getColors } from '@/ui/theme/palette';

import { HealthSettingsLayout } from './HealthSettingsLayout';
import { useAppleHealthKit } from './useAppleHealthKit';
import { useHealthStoreAvailable } from './useHealthStoreAvailable';
import { useReturnWhenConnected } from './useReturnWhenConnected';

/** Connects Apple Health. */
export function SettingsAppleHealthKitScreen() {
  const { t } = useTranslation();
  const { isConnected, isLoading, connect } = useAppleHealthKit();
  // Only a strict `false` brings up the warning that disables Connect; any other value, such as
  // undefined, leaves the button usable.
  const onDevice = useHealthStoreAvailable('apple');
  useReturnWhenConnected(isConnected);
  return (
    <HealthSettingsLayout
      group="appleHealthKitSettings"
      heading="Apple Health Kit"
      logo={
        <MaterialCommunityIcons name="heart-pulse" size={80} color={getColors().bodyWeightColor} />
      }
      warning={onDevice === false ? t('appleHealthKitSettings.warning.notOnDevice') : undefined}
      isConnected={isConnected}
      isLoading={isLoading}
      onConnect={() => void connect()}
    />
  );
}
