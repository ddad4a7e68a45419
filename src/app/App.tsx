/*
 * Builds the root of the app: services are set up while the module loads, then `App` nests the
 * providers that the screens in `AppContent` draw on. The database is held as state and handed
 * down through `DatabaseProvider`; `AppContent` gets the function that renews it, so a renewal
 * asked for deep in the tree re-renders from here. The query client and the atom store are created
 * outside the component, so they outlive such a renewal. `QueryFreshness` sits under both the
 * query and database providers because it reads from each.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as AtomProvider } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { database as firstDatabase } from '@/domain/database/database';
import { ExerciseDetailsPagesProvider } from '@/exercises/details/ExerciseDetailsPagesContext';
import { ScreenWidgetSlot } from '@/ui/frame/ScreenWidgetSlot';
import { getColors } from '@/ui/theme/palette';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';
import { CurrentWorkoutWidget } from '@/workout/CurrentWorkoutWidget';

import { AppContent } from './boot/AppContent';
import { BackupManager } from './boot/backgroundParts';
import { useRenewableDatabase } from './boot/useRenewableDatabase';
import { exerciseDetailsPages } from './exerciseDetailsPages';
import { exposeDebugHandle } from './exposeDebugHandle';
import { queryClient } from './queryClient';
import { QueryFreshness } from './QueryFreshness';
import { setUpServices } from './setUpServices';
import { useAppMountWork } from './startup/useAppMountWork';

// Runs once, when the module is first evaluated: after the imports above, so their top-level code
// cannot count on it, and before `App` can render.
setUpServices();

// The tab screens' widget slot: the way back into a running workout.
const runningWorkoutShortcut = <CurrentWorkoutWidget />;

// Every atom of the app lives here for the life of the process.
const atomStore = createStore();

export function App() {
  useAppMountWork();
  const [database, renewDatabase] = useRenewableDatabase(firstDatabase);
  // What `exposeDebugHandle` returns becomes the effect's cleanup, so after a renewal the old
  // handle's cleanup runs before the new database is exposed.
  useEffect(() => exposeDebugHandle(database), [database]);
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <RootSiblingParent>
          {/* The sheets' gestures need the gesture root above the host they render into. */}
          <GestureHandlerRootView style={styles.root}>
            <PortalProvider shouldAddRootHost={false}>
              <BottomSheetModalProvider>
                <AtomProvider store={atomStore}>
                  <QueryClientProvider client={queryClient}>
                    <DatabaseProvider database={database}>
                      <QueryFreshness />
                      <BackupManager />
                      <ToastProvider>
                        <ScreenWidgetSlot.Provider value={runningWorkoutShortcut}>
                          <ExerciseDetailsPagesProvider value={exerciseDetailsPages}>
                            <AppContent onRenewDatabase={renewDatabase} />
                          </ExerciseDetailsPagesProvider>
                        </ScreenWidgetSlot.Provider>
                      </ToastProvider>
                    </DatabaseProvider>
                  </QueryClientProvider>
                </AtomProvider>
              </BottomSheetModalProvider>
            </PortalProvider>
          </GestureHandlerRootView>
        </RootSiblingParent>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * `getColors()` is read once here, at module load, so this background stays as it was then,
 * whatever renders later.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: getColors().surface1Color } });
