/*
 * Composes the dashboard tab as one scroll view holding the header, the yearly review's place and
 * the widget list. The header's leading button opens the widget settings, where the list's own
 * empty state also leads. The screen holds no widget data; the list loads its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { Screen } from '@/ui/frame/Screen';
import { ScreenScrollView } from '@/ui/frame/ScreenScrollView';
import { TabHeader } from '@/ui/frame/TabHeader';

import { ShowYearlyReviewButton } from './frame/ShowYearlyReviewButton';
import { WidgetList } from './WidgetList';

/** The Track tab: the user's widgets under the header. */
export function DashboardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Null until the scroll view mounts. The same ref has to reach both the hook and the scroll
  // view, or pressing the tab would have nothing to scroll.
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab again goes back to the top.
  useScrollToTop(scroll);
  return (
    <Screen showWidget handleBottomSafeArea={false}>
      <ScreenScrollView ref={scroll} testID="DashboardScreen">
        <TabHeader
          testID="DashboardScreen"
          leading={
            <ActionButton
              accessibilityLabel={t('accessibility.chooseWidgets')}
              variant="ghost"
              testID="DashboardScreen.widgets"
              icon={<MaterialCommunityIcons name="widgets-outline" />}
              onPress={() => navigation.navigate('WidgetSettings')}
            />
          }
        />
        <ShowYearlyReviewButton />
        <WidgetList />
      </ScreenScrollView>
    </Screen>
  );
}
