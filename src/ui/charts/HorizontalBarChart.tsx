/*
 * Draws labelled bars whose lengths are shares of the highest value in the list. The data is
 * sorted first, then each row passes its own value and that maximum to barShare and uses the
 * result as a percentage of its track. Rows fade in staggered, 100 ms apart.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/domain/numbers/formatNumber';
import { Appear } from '@/ui/animation/Appear';
import { AppText } from '@/ui/text/AppText';
import { type ColorRef, resolveColor } from '@/ui/theme/palette';

import { barShare, sortBarsDescending } from './horizontalBars';

export type HorizontalBar = { label: string; value: number; color: ColorRef };

export type HorizontalBarChartProps = {
  data: HorizontalBar[];
  testID?: string;
};

/** Labelled bars from the highest value down, each with its figure at the right. */
export function HorizontalBarChart({
  data,
  testID = 'horizontalBarChart',
}: HorizontalBarChartProps) {
  // Rows are keyed by their place in this order, so a bar that changes rank takes over the view
  // already mounted there.
  const bars = sortBarsDescending(data);
  // The 0 gives an empty list a maximum of 0, where Math.max alone would return -Infinity.
  const highest = Math.max(0, ...bars.map((bar) => bar.value));
  return (
    <View testID={testID} style={styles.list}>
      {bars.map((bar, index) => (
        <Appear
          key={index}
          kind="fade"
          delay={index * 100}
          duration={2000}
          style={styles.row}
          testID={`${testID}.bar.${index}`}
        >
          <View style={styles.fill}>
            <AppText variant="labelSmall" numberOfLines={1}>
              {bar.label}
            </AppText>
            <View style={styles.track}>
              <View
                testID={`${testID}.bar.${index}.block`}
                style={[
                  styles.bar,
                  {
                    width: `${barShare(bar.value, highest) * 100}%`,
                    backgroundColor: resolveColor(bar.color),
                  },
                ]}
              />
            </View>
          </View>
          <AppText variant="labelSmall" textAlign="right" style={styles.value}>
            {formatNumber(bar.value)}
          </AppText>
        </Appear>
      ))}
    </View>
  );
}

/**
 * The figure's fixed 48 px column leaves tracks of equal length, so percentage widths compare
 * between rows.
 */
const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  track: { height: 6 },
  bar: { height: 6, borderRadius: 3 },
  value: { width: 48, lineHeight: 12 },
});
