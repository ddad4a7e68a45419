import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogueVisualsScreen } from '@/catalogue/visuals/CatalogueVisualsScreen';
import { SettingsLanguageScreen } from '@/settings/language/SettingsLanguageScreen';
import { TypographyScreen } from '@/ui/typography/TypographyScreen';

import { RootView } from '../RootView';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import type { RootStackParamList } from './RootStackParamList';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens draw their own headers.
const screenOptions = { headerShown: false } as const;
// The browser tab keeps the app's name whatever the route.
const documentTitle = { formatter: () => 'Korva Workout' };

/** The app's stack of full-screen routes. */
export function MainNavigation() {
  return (
    <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
        <Stack.Screen name="Home" component={RootView} />
        <Stack.Screen name="Typography" component={TypographyScreen} />
        <Stack.Screen name="CatalogueVisuals" component={CatalogueVisualsScreen} />
        <Stack.Screen name="SettingsLanguage" component={SettingsLanguageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
