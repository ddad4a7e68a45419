import type { ComponentType, ReactNode } from 'react';
import { ScrollView as PlainScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

import { Flex } from '@/ui/primitives/Flex';
import { TimeSelector } from '@/ui/timeSelector/TimeSelector';
import type { TimeSelection } from '@/ui/timeSelector/useTimeSelector';

export interface StatisticPageLayoutProps {
  totals: ReactNode;
  charts: ReactNode[];
  period: TimeSelection;
  /** Room for the equipment bar that the details screen floats over the page's bottom. */
  equipmentBarRoom?: boolean;
  /** The strength page scrolls with the gesture system. */
  gestureScroll?: boolean;
  testID: string;
}

const GAP = 15;

/** Totals, the period, then the chart cards, 15 px apart and inset. */
export function StatisticPageLayout({
  totals,
  charts,
  period,
  equipmentBarRoom = false,
  gestureScroll = false,
  testID,
}: StatisticPageLayoutProps) {
  const Scroll: ComponentType<ScrollViewProps> = gestureScroll
    ? (GestureScrollView as unknown as ComponentType<ScrollViewProps>)
    : PlainScrollView;
  return (
    <Scroll style={styles.fill} contentContainerStyle={styles.content} testID={testID}>
      <Flex height={GAP} />
      {totals}
      <Flex height={GAP} />
      <TimeSelector value={period.timeValue} onSelect={period.setTimeValue} />
      <Flex height={GAP} />
      {charts.map((chart, index) => (
        <Flex key={index} mb={GAP}>
          {chart}
        </Flex>
      ))}
      {equipmentBarRoom && <Flex height={85} />}
    </Scroll>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: GAP },
});
