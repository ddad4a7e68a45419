/*
 * Draws a bar chart from placed boxes and text. useChartModel takes the model builder, the data
 * and the config and returns a model of positions along with the `onLayout` handler for the outer
 * box; while there is no model, that box stays empty. With a model, the lines, bars, axis, labels
 * and touch layer are all placed from its numbers, so the geometry is worked out in one place and
 * this code only draws it. Custom label elements go in a row of their own under the box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Appear } from '@/ui/animation/Appear';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import {
  type BarBox,
  BASELINE_HEIGHT,
  buildBarChartModel,
  LIMIT_LABEL_HEIGHT,
  VALUE_LABEL_HEIGHT,
} from './barChartModel';
import { chartImage } from './chartImage';
import { ChartTouchLayer } from './ChartTouchLayer';
import type { BarSeries, ChartConfig, ChartPoint } from './chartTypes';
import { useChartModel } from './useChartModel';

export interface BarChartProps<P extends ChartPoint> {
  /** The first series gives the axis labels; later series are drawn over it. */
  data: BarSeries<P>[];
  config: ChartConfig<P>;
  /** The chart's height; without it the chart fills its parent, which gives it its height. */
  height?: number;
  /** The chart's text alternative: screen readers read it instead of the drawing. */
  accessibilityLabel?: string;
  /**
   * Also the prefix for the ids of the parts, such as `barChart.axis` and `barChart.touch`.
   */
  testID?: string;
}

/**
 * The line height of an axis label. Half of it is taken off the label's bottom to centre the text
 * on its grid line: a line at 50 puts the text between 43 and 57.
 */
const AXIS_TEXT_HEIGHT = 14;

/** A horizontal dashed line: a dashed box cut down to its top edge draws alike on every platform. */
function DashedLine({ bottom, color }: { bottom: number; color: string }) {
  // The inner box is 2 px high and all border; the 1 px clip lets the top border through and hides
  // the bottom one.
  return (
    <View pointerEvents="none" style={[styles.lineClip, { bottom }]}>
      <View style={[styles.dashes, { borderColor: color }]} />
    </View>
  );
}

/**
 * Draws one bar as a column with its value, if it has one, above the block. A null height stands
 * for a bar without a block: it gets the thin baseline box and no written value.
 */
function Bar({ bar, testID, fadeIn }: { bar: BarBox; testID: string; fadeIn?: boolean }) {
  // Slot 2 of the first series gives `barChart.bar.2`, the same slot of the second
  // `barChart.bar.2.1`, so bars sharing a slot keep distinct ids.
  const id =
    bar.series === 0 ? `${testID}.bar.${bar.slot}` : `${testID}.bar.${bar.slot}.${bar.series}`;
  const content = (
    <>
      {bar.value !== undefined && bar.height !== null && (
        <View style={styles.valueBox} testID={`${id}.value`}>
          <AppText
            variant="bodySmall"
            color="title"
            style={styles.chartText}
            textAlign="center"
            numberOfLines={1}
          >
            {bar.value}
          </AppText>
        </View>
      )}
      {bar.height === null ? (
        <View style={[styles.roundedTop, styles.baseline]} testID={`${id}.baseline`} />
      ) : (
        <View
          testID={`${id}.block`}
          style={[styles.roundedTop, { height: bar.height, backgroundColor: bar.color }]}
        />
      )}
    </>
  );
  // The column has no height of its own: it is fixed at the bottom and grows upwards with its
  // content. The delay counts slots, not bars, so bars of different series in slot 3 start
  // together after 300 ms.
  const place = [styles.column, { left: bar.left, width: bar.width }];
  // Each bar fades in a tenth of a second after the one before it.
  return fadeIn ? (
    <Appear kind="fade" delay={bar.slot * 100} duration={2000} style={place} testID={id}>
      {content}
    </Appear>
  ) : (
    <View style={place} testID={id}>
      {content}
    </View>
  );
}

/**
 * The app's bar chart, drawn from plain boxes: bars over shared x slots, a right-hand value axis
 * with dashed grid lines, dashed limit lines, labels underneath and, with touch on, a marker box
 * for touched bars. Draws nothing while the first series is empty. Keep `data` and `config`
 * stable: the drawing is rebuilt when they change.
 */
export function BarChart<P extends ChartPoint>({
  data,
  config,
  height,
  accessibilityLabel,
  testID = 'barChart',
}: BarChartProps<P>) {
  const { model, onLayout } = useChartModel(buildBarChartModel, data, config);
  // Touch is on unless the config turns it off. When off, the box also lets touches pass to
  // whatever lies behind the chart.
  const touchEnabled = config.touchEnabled ?? true;
  const gridColor = getColors().elementBorderColor;
  // The cast lets a callback typed for the caller's own points be called with the points kept in
  // the model.
  const labelElement = config.xAxis?.labelElement as ((point: ChartPoint) => ReactNode) | undefined;
  // Later children lie over earlier ones: grid and limit lines are under the bars, limit labels
  // over them, and the touch layer comes last. The bars' layer has its floor at `model.zero`, so a
  // bar's height counts up from the zero line. The axis labels are drawn from a reversed copy,
  // because `reverse` on the model's own array would reorder it in place on each render.
  const box = (
    <View
      testID={testID}
      {...chartImage(accessibilityLabel)}
      style={height === undefined ? styles.fill : { height }}
      onLayout={onLayout}
      pointerEvents={touchEnabled ? 'auto' : 'none'}
    >
      {model && (
        <>
          <View
            style={[styles.plot, { top: model.plot.top, height: model.plot.height }]}
            pointerEvents="box-none"
          >
            <View style={[StyleSheet.absoluteFill, { width: model.plot.width }]}>
              {model.grid.map((line, i) => (
                <DashedLine key={i} bottom={line.bottom} color={gridColor} />
              ))}
              {model.limits.map((limit, i) => (
                <DashedLine key={`limit${i}`} bottom={limit.bottom} color={limit.color} />
              ))}
              <View style={[styles.bars, { bottom: model.zero }]}>
                {model.bars.map((bar, i) => (
                  <Bar key={i} bar={bar} testID={testID} fadeIn={config.fadeIn} />
                ))}
              </View>
              {model.limits.map(
                (limit, i) =>
                  limit.label && (
                    <View
                      key={`limitLabel${i}`}
                      pointerEvents="none"
                      testID={`${testID}.limit.${i}.label`}
                      style={[
                        styles.limitLabel,
                        {
                          bottom: limit.label.bottom,
                          left: limit.label.left,
                          width: limit.label.width,
                        },
                      ]}
                    >
                      <AppText
                        variant="labelSmall"
                        textAlign="right"
                        style={[styles.chartText, { color: limit.color }]}
                      >
                        {limit.label.text}
                      </AppText>
                    </View>
                  ),
              )}
            </View>
            <View
              style={[styles.axis, { width: model.axisWidth, left: model.plot.width }]}
              testID={`${testID}.axis`}
            >
              {/* Top to bottom, in reading order. */}
              {[...model.grid].reverse().map((line, i) => (
                <AppText
                  key={i}
                  variant="bodySmall"
                  color="title"
                  textAlign="center"
                  numberOfLines={1}
                  style={[
                    styles.chartText,
                    styles.tick,
                    { bottom: line.bottom - AXIS_TEXT_HEIGHT / 2 },
                  ]}
                >
                  {line.label}
                </AppText>
              ))}
            </View>
          </View>
          {!labelElement && (
            <View style={[styles.labels, { top: model.labelsTop, width: model.plot.width }]}>
              {model.labels.map((label, i) => (
                <View key={i} style={[styles.label, { left: label.left, width: label.width }]}>
                  <AppText
                    variant="bodySmall"
                    color="title"
                    textAlign="center"
                    numberOfLines={model.labelLines}
                    style={styles.chartText}
                  >
                    {label.text}
                  </AppText>
                </View>
              ))}
            </View>
          )}
          {touchEnabled && model.targets.length > 0 && (
            <View style={[styles.plot, { top: model.plot.top, height: model.plot.height }]}>
              <ChartTouchLayer
                testID={`${testID}.touch`}
                targets={model.targets}
                width={model.plot.width}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
  if (!labelElement) return box;
  // The row of custom labels is as wide as the plot, without the axis, so that the labels line up
  // with the bars.
  return (
    <View>
      {box}
      <View style={[styles.drawnLabels, { width: model?.plot.width }]}>
        {model?.labels.map((label, i, all) => {
          // These labels sit in a row, not at fixed places, so each `left` becomes a margin from
          // the right edge of the label before. With labels 40 px wide at 10 and 60, the margins
          // are 10 and 60 - (10 + 40) = 10. This relies on the labels being ordered from left to
          // right.
          const previous = all[i - 1];
          const gap = label.left - (previous ? previous.left + previous.width : 0);
          // A label without a point still takes up its width, so the labels after it stay in
          // place.
          return (
            <View key={i} style={[styles.drawnLabel, { width: label.width, marginLeft: gap }]}>
              {label.point && labelElement(label.point)}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The heights of the baseline, the value box and the limit label are imported from the model's
 * module, so the drawn boxes keep the sizes defined there. `tick` is applied after `chartText`, so
 * its line height is the one that counts when a label is centred on its line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  plot: { position: 'absolute', left: 0, right: 0 },
  lineClip: { position: 'absolute', left: 0, right: 0, height: 1, overflow: 'hidden' },
  dashes: { height: 2, borderWidth: 1, borderStyle: 'dashed' },
  bars: { position: 'absolute', left: 0, right: 0, top: 0 },
  column: { position: 'absolute', bottom: 0, justifyContent: 'flex-end', alignItems: 'stretch' },
  roundedTop: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  baseline: { height: BASELINE_HEIGHT, backgroundColor: getColors().surface3Color },
  valueBox: {
    alignSelf: 'center',
    width: 50,
    height: VALUE_LABEL_HEIGHT,
    justifyContent: 'flex-end',
  },
  limitLabel: { position: 'absolute', height: LIMIT_LABEL_HEIGHT, justifyContent: 'flex-end' },
  axis: { position: 'absolute', top: 0, bottom: 0 },
  tick: { position: 'absolute', left: 0, right: 0, lineHeight: AXIS_TEXT_HEIGHT },
  labels: { position: 'absolute', left: 0 },
  label: { position: 'absolute', top: 0, alignItems: 'center' },
  // The charts' own small text, as the line chart writes it.
  chartText: { fontSize: 10, lineHeight: 14, letterSpacing: 0 },
  drawnLabels: { flexDirection: 'row' },
  drawnLabel: { alignItems: 'center' },
});
