/*
 * Lays out the yearly review as a StorySlider of eight pages: seven with one or two shareable
 * cards, then the EndView. A single period, computed once from REVIEW_YEAR, is spread into each
 * graph, so all cards describe the same dates. The graphs receive nothing but that period and
 * fetch their own data. The order of the slider's children is the order of the story.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/ui/frame/Screen';
import { ShareableCard } from '@/ui/shareableCard/ShareableCard';

import { BodyHeatMapForPeriodGraph } from './BodyHeatMapForPeriodGraph';
import { EndView } from './EndView';
import { EquipmentRepartitionGraph } from './EquipmentRepartitionGraph';
import { FavoriteExercisesForPeriod } from './FavoriteExercisesForPeriod';
import { MuscleGroupPerMonthGraph } from './MuscleGroupPerMonthGraph';
import { MuscleVolumeDistribution } from './MuscleVolumeDistribution';
import { StorySlider } from './StorySlider';
import { WorkoutDurationPerDayOfWeekGraph } from './WorkoutDurationPerDayOfWeekGraph';
import { WorkoutWeeklyBreakdownGraph } from './WorkoutWeeklyBreakdownGraph';
import { WorkoutFrequencyGraph } from '../frequency/WorkoutFrequencyGraph';
import { WorkoutPerMonthGraph } from '../frequency/WorkoutPerMonthGraph';
import { WorkoutWeeklyFrequencyGraph } from '../frequency/WorkoutWeeklyFrequencyGraph';
import { yearPeriod } from '../frequency/yearPeriod';

/**
 * Sets both the period queried and the year in the slider's title, so the two cannot drift apart.
 */
const REVIEW_YEAR = 2023;

/**
 * Stacks the cards of one slide with a gap between them. It also makes them a single child, which
 * matters because the slider turns each direct child into a page.
 */
function Page({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** The story of the user's training in 2023, page after page. */
export function YearlyReviewScreen() {
  // Screen is told to leave the safe areas alone; the two spacer views, above and below the
  // slider, take up these insets instead.
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so start and end stay the same objects
  // afterwards and the graphs don't get new dates at each render. Month 0 is January.
  const [{ start, end }] = useState(() => yearPeriod(new Date(REVIEW_YEAR, 0, 1)));
  // A plain function, called and not rendered as a component: a component defined in here would be
  // a new type at each render, and its graphs would be remounted every time.
  const card = (name: string, minHeight: number, content: ReactNode) => (
    <ShareableCard name={name} title="" minHeight={minHeight}>
      {content}
    </ShareableCard>
  );
  const period = { startDate: start, endDate: end };
  return (
    <Screen handleTopSafeArea={false} handleBottomSafeArea={false}>
      <View style={{ height: insets.top }} />
      <StorySlider canGoBack year={String(REVIEW_YEAR)}>
        <Page>{card('WorkoutFrequencyGraph', 600, <WorkoutFrequencyGraph {...period} />)}</Page>
        <Page>
          {card('WorkoutPerMonthGraph', 326, <WorkoutPerMonthGraph {...period} />)}
          {card(
            'WorkoutDurationPerDayOfWeekGraph',
            326,
            <WorkoutDurationPerDayOfWeekGraph {...period} />,
          )}
        </Page>
        <Page>
          {card('WorkoutWeeklyFrequencyGraph', 343, <WorkoutWeeklyFrequencyGraph {...period} />)}
          {card('WorkoutWeeklyBreakdownGraph', 284, <WorkoutWeeklyBreakdownGraph {...period} />)}
        </Page>
        <Page>
          {card(
            'MuscleGroupPerMonthGraph',
            576,
            <>
              <MuscleGroupPerMonthGraph {...period} />
              <View style={styles.cardGap} />
              <EquipmentRepartitionGraph {...period} />
            </>,
          )}
        </Page>
        <Page>
          {card('FavoriteExercisesForPeriod', 650, <FavoriteExercisesForPeriod {...period} />)}
        </Page>
        <Page>
          {card('BodyHeatMapForPeriodGraph', 560, <BodyHeatMapForPeriodGraph {...period} />)}
        </Page>
        <Page>
          {card('MuscleVolumeDistribution', 653, <MuscleVolumeDistribution {...period} />)}
        </Page>
        <EndView />
      </StorySlider>
      <View style={{ height: insets.bottom }} />
    </Screen>
  );
}

/**
 * The page's gap separates whole cards, while cardGap separates two graphs inside one card.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 16 },
  cardGap: { height: 32 },
});
