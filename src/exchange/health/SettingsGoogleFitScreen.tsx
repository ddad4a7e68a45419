/*
 * Works out, from the remote switch, the device and the granted permissions, what the shared
 * layout shows for Health Connect. A warning blocks connecting, whereas missing permissions become
 * a notice that leaves the button usable.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { isGoogleFitAvailableRemoteConfig } from '@/domain/remoteConfig/remoteConfig';
import { getColors } from '@/ui/theme/palette';

import { HealthSettingsLayout } from './HealthSettingsLayout';
import { useGoogleFit } from './useGoogleFit';
import { useHealthStoreAvailable } from './useHealthStoreAvailable';
import { useMissingGoogleFitPermissions } from './useMissingGoogleFitPermissions';
import { useReturnWhenConnected } from './useReturnWhenConnected';

/**
 * Connects the Android health store (Health Connect). Connected with some permissions refused,
 * it stays open to say which, and Connect asks for them again.
 */
export function SettingsGoogleFitScreen() {
  const { t } = useTranslation();
  const { isConnected, isLoading, connect } = useGoogleFit();
  const onDevice = useHealthStoreAvailable('android');
  const missing = useMissingGoogleFitPermissions(isConnected, isLoading);
  // Needs a list that is known and empty: while `missing` is undefined the comparison is false, so
  // a connection alone does not count as finished here.
  useReturnWhenConnected(isConnected && missing?.length === 0);
  // The remote switch goes first, so when it is off its text shows even if the store is also
  // absent from the device.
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
      notice={
        missing?.length
          ? t('googleFitSettings.missingPermissions', {
              permissions: missing
                .map((permission) => t(`googleFitSettings.permissions.${permission}`))
                .join(', '),
            })
          : undefined
      }
      isConnected={isConnected}
      isLoading={isLoading}
      onConnect={() => void connect({ askForMissing: true })}
    />
  );
}
