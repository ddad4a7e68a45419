import { PortalProvider } from '@gorhom/portal';
import type { Database } from '@nozbe/watermelondb';
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import {
  type EdgeInsets,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

import { QueryFreshness } from '@/app/QueryFreshness';
import { type AppInfo, defaultAppInfo } from '@/domain/info/AppInfo';
import { InfoContext } from '@/domain/info/InfoContext';
import { PopMenuProvider } from '@/ui/menu/PopMenuProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';
import { createTestQueryClient } from '@test/createTestQueryClient';

export interface RenderWithProvidersOptions {
  /** A database for components that observe records (createTestDatabase()). */
  database?: Database;
  insets?: Partial<EdgeInsets>;
  /** The user's settings as `useAppInfo` gives them; the default record otherwise. */
  appInfo?: Partial<AppInfo>;
  /** Further stack screens beside "Home", which shows the element under test. */
  screens?: Record<string, ComponentType>;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const Stack = createNativeStackNavigator();

// The hardware back button of a phone: listeners are asked from the last added to the first.
const backListeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];

function installBackButton(): void {
  if (jest.isMockFunction(BackHandler.addEventListener)) return;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        const index = backListeners.lastIndexOf(listener);
        if (index !== -1) backListeners.splice(index, 1);
      },
    };
  });
}

/** Presses the hardware back button; true when a listener took the press. */
export function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    for (let i = backListeners.length - 1; i >= 0 && !taken; i -= 1) {
      taken = Boolean(backListeners[i]({ type: 'hardwareBackPress', timeStamp: Date.now() }));
    }
  });
  return taken;
}

/**
 * Renders inside the app's providers: theme, portal layers, a fresh atom store and query cache
 * (kept in step with the database, when there is one, as the shell keeps it), the user's
 * settings, toasts, and a navigation stack whose "Home" screen is the element.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  installBackButton();
  const insets = { ...NO_INSETS, ...options.insets };
  const store = createStore();
  // Cached entries never expire in a test, so no timer outlives it.
  const queryClient = createTestQueryClient();
  const appInfo = { ...defaultAppInfo, ...options.appInfo };
  const navigation = createNavigationContainerRef();
  const withDatabase = (children: ReactNode) =>
    options.database ? (
      <DatabaseProvider database={options.database}>
        <QueryFreshness />
        {children}
      </DatabaseProvider>
    ) : (
      children
    );
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: 400, height: 800 }}>
          <ThemeProvider>
            <PortalProvider shouldAddRootHost={false}>
              <AtomProvider store={store}>
                <QueryClientProvider client={queryClient}>
                  <InfoContext.Provider value={appInfo}>
                    {withDatabase(
                      <ToastProvider>
                        <PopMenuProvider>
                          <NavigationContainer ref={navigation}>
                            <Stack.Navigator
                              screenOptions={{ headerShown: false, animation: 'none' }}
                            >
                              <Stack.Screen name="Home">{() => children}</Stack.Screen>
                              {Object.entries(options.screens ?? {}).map(([name, component]) => (
                                <Stack.Screen key={name} name={name} component={component} />
                              ))}
                            </Stack.Navigator>
                          </NavigationContainer>
                        </PopMenuProvider>
                      </ToastProvider>,
                    )}
                  </InfoContext.Provider>
                </QueryClientProvider>
              </AtomProvider>
            </PortalProvider>
          </ThemeProvider>
        </SafeAreaFrameContext.Provider>
      </SafeAreaInsetsContext.Provider>
    );
  }
  // As a wrapper, so that `rerender` keeps the providers and their state.
  const result = render(ui, { wrapper: Providers });
  return { ...result, store, navigation, queryClient };
}
