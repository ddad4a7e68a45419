/*
 * Shows the camera scanner where the platform has one and a message where it does not. Inside
 * `Scanner` the permission decides between an empty body, a request and the live camera. A
 * recognised code is reduced to its link parameter and passed to the import screen, which does the
 * download and the checks.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useTracker } from '@/domain/tracking/useTracker';
import { QrScanner, qrScannerAvailable, useCameraPermission } from '@/platform/qrScanner/QrScanner';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import { IMPORT_DEEP_LINK_PREFIX, appWorkoutLinkOf } from '../sharedWorkoutLink';

/** Reads the QR code of a shared workout and opens its import screen; other codes are ignored. */
export function ScanWorkoutScreen() {
  const { t } = useTranslation();
  return (
    <Screen>
      <Header px="2xl" pb="lg" alignItems="center">
        <BackButton />
        <AppText variant="titleLarge" ml="2xl">
          {t('scanWorkout.ScanWorkout.title')}
        </AppText>
      </Header>
      {qrScannerAvailable ? (
        <Scanner />
      ) : (
        <Message text={t('scanWorkout.notAvailable')} testID="scanWorkout.notAvailable" />
      )}
    </Screen>
  );
}

/**
 * A centred text with room for an action below it, used both for a missing scanner and for a
 * missing permission.
 */
function Message({
  text,
  testID,
  children,
}: {
  text: string;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <Flex flex={1} px="6xl" justifyContent="center" alignItems="center">
      <AppText variant="bodyLarge" textAlign="center" testID={testID}>
        {text}
      </AppText>
      {children}
    </Flex>
  );
}

/**
 * Kept apart from the screen so that the camera permission hook runs only where a scanner is
 * available.
 */
function Scanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const track = useTracker();
  const permission = useCameraPermission();
  // The camera reads the same code many times a second: one import is enough.
  const opened = useRef(false);

  const onScanned = (text: string) => {
    // Gives nothing for a code that is not a workout link. Such a code does not set `opened`, so
    // scanning goes on until a fitting one is read.
    const link = appWorkoutLinkOf(text);
    if (!link || opened.current) return;
    // Set before navigating, and in a ref rather than state, so the next read is turned away at
    // once without waiting for a render.
    opened.current = true;
    // The scanned text stays on the device: analytics learns only that a code was read.
    track('Workout Scanned');
    // The import route takes only what follows the prefix, so the link must begin with
    // `IMPORT_DEEP_LINK_PREFIX` for the cut to fall in the right place.
    navigation.navigate('ImportWorkout', { url: link.slice(IMPORT_DEEP_LINK_PREFIX.length) });
  };

  // The permission is not known yet. Showing nothing avoids a flash of the request for users who
  // have already granted it.
  if (!permission) return null;
  // The text stays whenever access is missing, but the button goes once the system no longer
  // allows asking, since a press could not bring up the prompt.
  if (!permission.granted) {
    return (
      <Message text={t('scanWorkout.permission.text')} testID="scanWorkout.permission">
        {permission.canAskAgain && (
          <Flex mt="2xl">
            <ActionButton
              variant="primary"
              label={t('scanWorkout.permission.button')}
              onPress={permission.request}
            />
          </Flex>
        )}
      </Message>
    );
  }
  return <QrScanner onScanned={onScanned} markerColor={getColors().primaryColor} />;
}
