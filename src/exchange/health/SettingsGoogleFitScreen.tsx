import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { isGoogleFitAvailableRemoteConfig } from '@/domain/remoteConfig/remoteConfig';
import { getColors } from '@/ui/theme/palette';

import { HealthSettingsLayout } from './HealthSettingsLayout';
import { useGoogleFit } from './useGoogleFit';
import { useHealthStoreAvailable } from './useHealthStoreAvailable';
import { useReturnWhenConnected } from './useReturnWhenConnected';

/** Connects the Android health store (Health Connect). */
export function SettingsGoogleFitScreen() {
  const { t } = useTranslation();
  const { isConnected, isLoading, connect } = useGoogleFit();
  const onDevice = useHealthStoreAvailable('android');
  useReturnWhenConnected(isConnected);
  const warning = !isGoogleFitAvailableRemoteConfig()
    ? t('googleFitSettings.warning.unavailable')
    : onDevice === false
      ? t('googleFitSettings.warning.notOnDevice')
      : undefined;
  return (
    <HealthSettingsLayout
      group="googleFitSettings"
      heading="Health Connect"
      logo={<MaterialCommunityIcons name="google-fit" size={80} color={getColors().success} />}
      warning={warning}
      isConnected={isConnected}
      isLoading={isLoading}
      onConnect={() => void connect()}
    />
  );
}
