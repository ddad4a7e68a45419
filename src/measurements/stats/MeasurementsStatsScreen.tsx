/*
 * Shows the statistics screen: a header, a row of tabs and the active tab's page in a scroll view.
 * The `tabs` table drives both parts, giving the buttons their order and colour and supplying the
 * `Page` to render. Only the active page is mounted, so a hidden tab runs no queries.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { HeaderTab } from '@/ui/tabs/HeaderTab';
import { HeaderTabs } from '@/ui/tabs/HeaderTabs';
import { AppText } from '@/ui/text/AppText';
import type { PaletteKey } from '@/ui/theme/palette';

import {
  MeasurementArmsPage,
  MeasurementLegsPage,
  MeasurementTorsoPage,
  MeasurementWeightPage,
} from './MeasurementPages';

/**
 * `as const` keeps the values as literals, from which `Tab` is derived, while `satisfies` checks
 * each colour against the palette without widening them. Each `value` also ends a translation key
 * and a test id.
 */
const tabs = [
  { value: 'weight', color: 'bodyWeightColor', Page: MeasurementWeightPage },
  { value: 'torso', color: 'bodyTorsoColor', Page: MeasurementTorsoPage },
  { value: 'arms', color: 'bodyArmsColor', Page: MeasurementArmsPage },
  { value: 'legs', color: 'bodyLegsColor', Page: MeasurementLegsPage },
] as const satisfies readonly { value: string; color: PaletteKey; Page: () => unknown }[];

type Tab = (typeof tabs)[number]['value'];

/** Every charted measurement over the chosen period, on four tabs. */
export function MeasurementsStatsScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<Tab>('weight');
  // The `!` holds because `Tab` admits only values found in this table. The name needs its capital
  // letter for JSX to treat it as a component.
  const { Page } = tabs.find((entry) => entry.value === tab)!;
  // `key={tab}` mounts a new scroll view for each tab, so a page opens at its top and not at the
  // offset where the previous one was left.
  return (
    <Screen>
      <Header pb="xs">
        <View style={styles.gap} />
        <BackButton />
        <AppText variant="titleLarge" numberOfLines={1} flexShrink={1}>
          {t('measurements.MeasurementsStats.title')}
        </AppText>
      </Header>
      <HeaderTabs isCentered>
        {tabs.map(({ value, color }) => (
          <HeaderTab
            key={value}
            testID={`MeasurementsStats.tab.${value}`}
            isActive={tab === value}
            color={color}
            onPress={() => setTab(value)}
          >
            {t(`measurements.MeasurementsStats.tabs.${value}`)}
          </HeaderTab>
        ))}
      </HeaderTabs>
      <ScrollView key={tab} testID="MeasurementsStats.page">
        <Page />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ gap: { width: 15 } });
