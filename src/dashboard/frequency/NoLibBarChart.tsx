/*
 * Renders a bar chart with plain views, leaving the arithmetic to buildBarChartModel. The model
 * gets the values, the height and the average switch, and returns bar heights, axis texts, side
 * padding and the place of the average line, which the component turns into styles. Bars, average
 * and axis share one row of fixed height; the labels form a second row with the same columns. Bars
 * and labels are matched by index, so the model's bars must keep the order of the data.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/domain/numbers/formatNumber';
import { chartImage } from '@/ui/charts/chartImage';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { type ColorRef, resolveColor } from '@/ui/theme/palette';

import { Appear } from './Appear';
import {
  AVERAGE_LABEL_HEIGHT,
  buildBarChartModel,
  TOP_BAND,
  VALUE_LABEL_HEIGHT,
} from './barChartModel';

/**
 * The least width of the axis column; longer axis texts widen it.
 */
const AXIS_WIDTH = 30;
// About the width of one axis character, so that "112.0" gets a column wide enough for it.
const TICK_CHAR_WIDTH = 7.5;

/**
 * A string label is written as one line of text, an element is drawn as it is. Without a color the
 * bar takes 'success'.
 */
export type Bar = { label: string | ReactNode; value: number; color?: ColorRef };

/**
 * `height` covers the bars and the band above them, but not the row of labels, which adds its own
 * height below.
 */
export type BarChartConfig = { height: number; showAverage?: boolean };

export type NoLibBarChartProps = {
  data: Bar[];
  config: BarChartConfig;
  /** The chart's text alternative: screen readers read it instead of the bars. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A bar chart built from boxes: equal columns, an axis at the right, labels underneath. */
export function NoLibBarChart({
  data,
  config,
  accessibilityLabel,
  testID = 'barChart',
}: NoLibBarChartProps) {
  // Only the values go in, so labels and colours have no influence on the geometry.
  const model = buildBarChartModel(
    data.map((bar) => bar.value),
    config.height,
    config.showAverage,
  );
  // The height left for the bars once the top band, applied as paddingTop below, is taken off. An
  // axis cell gets a fifth of it, so five cells fill the axis exactly.
  const area = config.height - TOP_BAND;
  // The leading 0 keeps the result finite when there are no ticks, as Math.max without arguments
  // gives -Infinity.
  const longestTick = Math.max(0, ...model.ticks.map((tick) => tick.length));
  // Takes the larger of the fixed width and the estimate: "112.0" has 5 characters, 5 * 7.5 =
  // 37.5, so 38; "4.0" comes to 23 and stays at 30. The same width goes to the empty box at the
  // end of the label row, without which the labels would spread wider than their bars.
  const axisWidth = { width: Math.max(AXIS_WIDTH, Math.ceil(longestTick * TICK_CHAR_WIDTH)) };
  // The average's label is placed in percent, since the columns share the width equally: column 2
  // of 4 bars starts at 50% and is 25% wide. The line and its label let touches through to what
  // lies under them.
  return (
    <View testID={testID} {...chartImage(accessibilityLabel)}>
      <View style={[styles.row, { height: config.height, paddingTop: TOP_BAND }]}>
        <View style={styles.bars}>
          {data.map((bar, index) => {
            // A null height means a bar without a block: a 2 px grey strip takes its place, with
            // no figure and no animation.
            const { height } = model.bars[index]!;
            const color = resolveColor(bar.color ?? 'success');
            // The fades overlap: the third bar starts after 200 ms, long before the first has
            // finished its 2000 ms.
            return (
              <View
                key={index}
                style={[styles.column, { paddingHorizontal: model.padding }]}
                testID={`${testID}.bar.${index}`}
              >
                {height === null ? (
                  <Flex height="2px" bg="surface3Color" style={styles.roundedTop} />
                ) : (
                  <Appear kind="fade" delay={index * 100} duration={2000}>
                    <View style={styles.valueBox} testID={`${testID}.bar.${index}.value`}>
                      <AppText variant="labelSmall" textAlign="center">
                        {formatNumber(bar.value)}
                      </AppText>
                    </View>
                    <View
                      testID={`${testID}.bar.${index}.block`}
                      style={[styles.roundedTop, { height, backgroundColor: color }]}
                    />
                  </Appear>
                )}
              </View>
            );
          })}
          {model.average !== null && (
            <View
              pointerEvents="none"
              testID={`${testID}.average`}
              style={[styles.average, { bottom: model.average }]}
            />
          )}
          {model.averageLabel && (
            <View
              pointerEvents="none"
              testID={`${testID}.average.label`}
              style={[
                styles.averageLabel,
                {
                  bottom: model.averageLabel.bottom,
                  left: `${(model.averageLabel.column / data.length) * 100}%`,
                  width: `${100 / data.length}%`,
                },
              ]}
            >
              <AppText variant="labelSmall" color="success" textAlign="right">
                avg
              </AppText>
            </View>
          )}
        </View>
        <View style={[styles.axis, axisWidth]} testID={`${testID}.axis`}>
          {model.ticks.map((tick, index) => (
            <View key={index} style={[styles.tickCell, axisWidth, { height: area / 5 }]}>
              <AppText variant="labelMedium" style={styles.tick} numberOfLines={1}>
                {tick}
              </AppText>
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.row, styles.labels]}>
        <View style={styles.bars}>
          {data.map((bar, index) => (
            <View key={index} style={[styles.labelCell, { paddingHorizontal: model.padding }]}>
              {typeof bar.label === 'string' ? (
                <AppText variant="labelSmall" textAlign="center" numberOfLines={1}>
                  {bar.label}
                </AppText>
              ) : (
                bar.label
              )}
            </View>
          ))}
        </View>
        <View style={axisWidth} />
      </View>
    </View>
  );
}

/**
 * The value box has a negative top margin as large as its height, so it adds nothing to the column
 * and the figure stands right above the block. A tick's negative bottom margin moves its text 8 px
 * below the end of its cell, towards the level it names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, justifyContent: 'flex-end', height: '100%' },
  roundedTop: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  valueBox: {
    alignSelf: 'center',
    width: 50,
    marginTop: -VALUE_LABEL_HEIGHT,
    height: VALUE_LABEL_HEIGHT,
  },
  average: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: resolveColor('success'),
  },
  // Its top 16 px above the line, over the column the model picks.
  averageLabel: { position: 'absolute', height: AVERAGE_LABEL_HEIGHT, justifyContent: 'flex-end' },
  // Wide enough for "10.4" beside the bars; a zero-width axis would draw it over the last bar.
  axis: { alignItems: 'center' },
  tickCell: { justifyContent: 'flex-end', alignItems: 'center' },
  tick: { marginBottom: -8 },
  labels: { marginTop: 8 },
  labelCell: { flex: 1, alignItems: 'center' },
});
