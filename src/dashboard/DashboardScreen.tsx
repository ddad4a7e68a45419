import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { Header } from '@/ui/frame/Header';
import { KorvaWorkoutLogoTitle } from '@/ui/frame/KorvaWorkoutLogoTitle';
import { Screen } from '@/ui/frame/Screen';

import { ShowYearlyReviewButton } from './frame/ShowYearlyReviewButton';
import { WidgetList } from './WidgetList';

/** The Track tab: the user's widgets under the header. */
export function DashboardScreen() {
  const navigation = useNavigation();
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab again goes back to the top.
  useScrollToTop(scroll);
  return (
    <Screen showWidget handleBottomSafeArea={false}>
      <ScrollView ref={scroll} testID="DashboardScreen">
        <Header px="15px" pb="10px" justifyContent="space-between">
          <KorvaWorkoutLogoTitle />
          <ButtonRow>
            <ActionButton
              variant="ghost"
              testID="DashboardScreen.widgets"
              icon={<MaterialCommunityIcons name="widgets-outline" />}
              onPress={() => navigation.navigate('WidgetSettings')}
            />
            <ActionButton
              variant="ghost"
              testID="DashboardScreen.feedback"
              icon={<Ionicons name="chatbubble-ellipses-outline" />}
              onPress={() => navigation.navigate('Feedback', { reason: '', exerciseSlug: '' })}
            />
            <ActionButton
              variant="ghost"
              testID="DashboardScreen.settings"
              icon={<Ionicons name="settings-outline" />}
              onPress={() => navigation.navigate('Settings')}
            />
          </ButtonRow>
        </Header>
        <ShowYearlyReviewButton />
        <WidgetList />
      </ScrollView>
    </Screen>
  );
}
