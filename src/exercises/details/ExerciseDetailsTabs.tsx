/*
 * Draws the row of info, statistics and history tabs and reports presses to the parent. It holds
 * no state: the parent passes the current tab in and is expected to change it when onSelectTab is
 * called.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import type { IconElement } from '@/ui/icons/AppIcon';
import { HeaderTab } from '@/ui/tabs/HeaderTab';
import { HeaderTabs } from '@/ui/tabs/HeaderTabs';
import { getColors } from '@/ui/theme/palette';

import type { ExerciseDetailsTab } from './exerciseDetailsTabs';

/**
 * Functions rather than ready elements, because the colour depends on whether the tab is active,
 * known only during render. The Record type makes the compiler demand an icon for each tab.
 */
const TAB_ICONS: Record<ExerciseDetailsTab, (color: string) => IconElement> = {
  info: (color) => <Feather name="info" size={16} color={color} />,
  statistics: (color) => <Feather name="bar-chart-2" size={16} color={color} />,
  history: (color) => <MaterialCommunityIcons name="history" size={16} color={color} />,
};

/**
 * Sets the order on screen. Unlike the record above, this array still compiles when a tab is left
 * out, so a new one has to be added by hand.
 */
const TABS: ExerciseDetailsTab[] = ['info', 'statistics', 'history'];

export interface ExerciseDetailsTabsProps {
  currentTab: ExerciseDetailsTab;
  onSelectTab: (tab: ExerciseDetailsTab) => void;
}

/** The three tabs of an exercise's details, under its header. */
export function ExerciseDetailsTabs({ currentTab, onSelectTab }: ExerciseDetailsTabsProps) {
  const { t } = useTranslation();
  const colors = getColors();
  return (
    <HeaderTabs isCentered testID="exerciseDetails.tabs">
      {TABS.map((tab) => {
        const isActive = tab === currentTab;
        return (
          <HeaderTab
            key={tab}
            testID={`exerciseDetails.tab.${tab}`}
            isActive={isActive}
            icon={TAB_ICONS[tab](isActive ? colors.title : colors.text)}
            onPress={() => onSelectTab(tab)}
          >
            {t(`exercises.ExerciseDetails.tab.${tab}`)}
          </HeaderTab>
        );
      })}
    </HeaderTabs>
  );
}
