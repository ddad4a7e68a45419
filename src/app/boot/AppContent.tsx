import { useDatabase } from '@nozbe/watermelondb/react';
import { StyleSheet, View } from 'react-native';

import { MainNavigation } from '@/app/navigation/MainNavigation';
import { InfoContext } from '@/domain/info/InfoContext';
import { ShareWorkoutProvider } from '@/exchange/share/ShareWorkoutProvider';
import { UserConsentAutoMount } from '@/settings/consent/UserConsentAutoMount';
import { useLanguageSettings } from '@/settings/language/useLanguageSettings';
import { useRateUsLinkCondition } from '@/settings/rateUs/useRateUsLinkCondition';
import { useAppFonts } from '@/ui/fonts/useAppFonts';
import { AppIsUpdating } from '@/ui/frame/LoaderScreen';
import { PopMenuProvider } from '@/ui/menu/PopMenuProvider';
import { getColors } from '@/ui/theme/palette';

import { ThirdPartyFitnessAppManager } from './backgroundParts';
import { BootFailedScreen } from './BootFailedScreen';
import { useAppInfoValue } from './useAppInfoValue';
import { useBootSequence } from './useBootSequence';
import { AppUpdateBanner } from '../updates/AppUpdateBanner';

/**
 * Boots the app behind a loader, then shows the navigation with the user's settings. Trying again
 * after a failed start runs on a new database from `onRenewDatabase`, when given.
 */
export function AppContent({ onRenewDatabase }: { onRenewDatabase?: () => void }) {
  const database = useDatabase();
  const { applicationLanguage } = useLanguageSettings();
  const boot = useBootSequence(database, applicationLanguage, onRenewDatabase);
  const appInfo = useAppInfoValue(database, boot.state === 'ready' ? boot.countryCode : undefined);
  // Loads the finished-workout count into the cache before the settings ask for it.
  useRateUsLinkCondition();
  // The first screen is drawn in the app's own fonts, never in a fallback that then jumps.
  const fontsReady = useAppFonts();

  let content;
  if (boot.state === 'failed') {
    content = <BootFailedScreen error={boot.error} onRetry={boot.retry} />;
  } else if (!appInfo || !fontsReady) {
    content = <AppIsUpdating />;
  } else {
    content = (
      <InfoContext.Provider value={appInfo}>
        <ThirdPartyFitnessAppManager />
        <PopMenuProvider>
          <ShareWorkoutProvider>
            <MainNavigation />
          </ShareWorkoutProvider>
          <UserConsentAutoMount />
          <AppUpdateBanner />
        </PopMenuProvider>
      </InfoContext.Provider>
    );
  }
  return <View style={styles.root}>{content}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: getColors().surface1Color } });
