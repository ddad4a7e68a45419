/*
 * Keeps the chosen year as its only state and hands it to three cards. YearNavigation holds its
 * own year and reports a change through setPeriod, after which the graphs get new start and end
 * dates and load their data for them. The cards scroll, while the navigation stands below the
 * ScrollView and stays in place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { nowDate } from '@/platform/clock';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { ShareableCard } from '@/ui/shareableCard/ShareableCard';
import { AppText } from '@/ui/text/AppText';

import { WorkoutFrequencyGraph } from './WorkoutFrequencyGraph';
import { WorkoutPerMonthGraph } from './WorkoutPerMonthGraph';
import { WorkoutWeeklyFrequencyGraph } from './WorkoutWeeklyFrequencyGraph';
import { YearNavigation } from './YearNavigation';
import { yearPeriod } from './yearPeriod';

/** The three yearly frequency graphs of one calendar year, the current one first. */
export function WorkoutFrequencyScreen() {
  const { t } = useTranslation();
  // Must start from the same year as YearNavigation, which reports changes only and not its first
  // year; both begin with yearPeriod(nowDate()).
  const [period, setPeriod] = useState(() => yearPeriod(nowDate()));
  // `Graph` has a capital because JSX takes a lower-case tag for a built-in element. The names are
  // the React keys and do not depend on the year, so a change of year updates the mounted cards
  // instead of replacing them. The graphs render nothing while they load, so they give a card no
  // height of their own at that time.
  const cards = [
    {
      name: 'WorkoutWeeklyFrequencyGraph',
      title: t('yearlyReview.workoutWeeklyFrequencyGraph.trainingFrequency'),
      minHeight: 343,
      Graph: WorkoutWeeklyFrequencyGraph,
    },
    {
      name: 'WorkoutPerMonthGraph',
      title: t('yearlyReview.workoutPerMonthGraph.monthlyTrainingVolume'),
      minHeight: 326,
      Graph: WorkoutPerMonthGraph,
    },
    {
      name: 'WorkoutFrequencyGraph',
      title: t('yearlyReview.workoutFrequencyGraph.yearlyCalendar'),
      minHeight: 600,
      Graph: WorkoutFrequencyGraph,
    },
  ];
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t('WorkoutFrequencyScreen.title')}</AppText>
      </Header>
      <ScrollView testID="workoutFrequency" contentContainerStyle={styles.content}>
        {cards.map(({ name, title, minHeight, Graph }) => (
          <ShareableCard
            key={name}
            name={name}
            title={title}
            date={period.start}
            minHeight={minHeight}
          >
            <Graph startDate={period.start} endDate={period.end} />
          </ShareableCard>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <YearNavigation onChange={setPeriod} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 16, gap: 16 },
  footer: { padding: 15 },
});
