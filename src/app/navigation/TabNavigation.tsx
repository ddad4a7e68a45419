import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { LibraryWorkoutScreen } from '@/library/home/LibraryWorkoutScreen';
import { textFontFamily } from '@/ui/fonts/textFontFamily';
import { getColors } from '@/ui/theme/palette';

import { DashboardScreen, MeasurementsScreen } from './deferredScreens';
import type { HomeTabParamList } from './RootStackParamList';
import { ROUTES } from './routes';
import { TabButton } from './TabButton';
import { MeasureTabIcon } from './tabIcons/MeasureTabIcon';
import type { TabIconProps } from './tabIcons/TabIconProps';
import { TrackTabIcon } from './tabIcons/TrackTabIcon';
import { TrainTabIcon } from './tabIcons/TrainTabIcon';
import { UnmountOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<HomeTabParamList>();
const colors = getColors();

function tabIcon(Icon: ComponentType<TabIconProps>): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color }) {
    return (
      <TabButton>
        <Icon color={color} />
      </TabButton>
    );
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.primaryColor,
  tabBarInactiveTintColor: colors.note,
  tabBarStyle: { backgroundColor: colors.surface1Color, borderTopWidth: 0, elevation: 0 },
  // The navigator draws its labels itself, in the system font unless told the app's.
  tabBarLabelStyle: { fontFamily: textFontFamily },
  // A tab bar keeps its height, and its labels their size, as the systems' own tab bars do
  // under large text: the icons say the same.
  tabBarAllowFontScaling: false,
};

const tabs = [
  {
    name: ROUTES.dashboard,
    component: DashboardScreen,
    labelKey: 'navigation.MainNavigation.bottomTab.Dashboard',
    Icon: TrackTabIcon,
  },
  {
    name: ROUTES.library,
    component: LibraryWorkoutScreen,
    labelKey: 'navigation.MainNavigation.bottomTab.Library',
    Icon: TrainTabIcon,
  },
  {
    name: ROUTES.measurements,
    component: MeasurementsScreen,
    labelKey: 'navigation.MainNavigation.bottomTab.Measurement',
    Icon: MeasureTabIcon,
  },
] as const;

// The tab bar sits on the screen's bottom edge; screens keep clear of the home indicator.
const noBottomInset = { bottom: 0 };

/** The three tabs of "Home": Track, Train (shown first) and Measure. */
export function TabNavigation() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName={ROUTES.library}
      screenOptions={screenOptions}
      safeAreaInsets={noBottomInset}
      screenLayout={({ children, navigation }) => (
        <UnmountOnBlur navigation={navigation}>{children}</UnmountOnBlur>
      )}
    >
      {tabs.map(({ name, component, labelKey, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: t(labelKey), tabBarIcon: tabIcon(Icon) }}
        />
      ))}
    </Tab.Navigator>
  );
}
