import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { createStore, Provider as AtomProvider } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { database } from '@/domain/database/database';
import { initI18n } from '@/i18n/i18n';
import { useAppFonts } from '@/ui/fonts/useAppFonts';
import { PopMenuProvider } from '@/ui/menu/PopMenuProvider';
import { getColors } from '@/ui/theme/palette';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { exposeDebugHandle } from './exposeDebugHandle';
import { MainNavigation } from './navigation/MainNavigation';

initI18n();
exposeDebugHandle(database);

// Every atom of the app lives here for the life of the process.
const atomStore = createStore();

export function App() {
  // The first screen is drawn in the app's own fonts, never in a fallback that then jumps.
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        {/* Gestures of the sheets need the gesture root above their host. */}
        <GestureHandlerRootView style={styles.root}>
          <PortalProvider shouldAddRootHost={false}>
            <BottomSheetModalProvider>
              <AtomProvider store={atomStore}>
                <DatabaseProvider database={database}>
                  <ToastProvider>
                    <PopMenuProvider>{fontsReady && <MainNavigation />}</PopMenuProvider>
                  </ToastProvider>
                </DatabaseProvider>
              </AtomProvider>
            </BottomSheetModalProvider>
          </PortalProvider>
        </GestureHandlerRootView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: getColors().surface1Color } });
