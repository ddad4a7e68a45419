import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BarChart as LibraryBarChart } from 'react-native-gifted-charts';

import { AppText } from '@/ui/text/AppText';

import { buildBarChartModel } from './buildBarChartModel';
import { plotWidthOf } from './chartLayout';
import { ChartTouchLayer } from './ChartTouchLayer';
import type { BarSeries, ChartConfig, ChartPoint } from './chartTypes';
import { useChartModel } from './useChartModel';

export interface BarChartProps<P extends ChartPoint> {
  /** The first series gives the axis labels; later series are drawn over it. */
  data: BarSeries<P>[];
  config: ChartConfig<P>;
  testID?: string;
}

/**
 * The app's bar chart. Fills its parent, which gives it its height; draws nothing while the
 * first series is empty. Keep `data` and `config` stable: the drawing is rebuilt when they change.
 */
export function BarChart<P extends ChartPoint>({
  data,
  config,
  testID = 'barChart',
}: BarChartProps<P>) {
  const { model, size, onLayout } = useChartModel(buildBarChartModel, data, config);
  const layers = useMemo(
    () =>
      model?.layers.map(({ props, valueTexts }) => ({
        ...props,
        data: props.data?.map((item, i) => {
          const text = valueTexts[i];
          if (text === undefined) return item;
          return {
            ...item,
            topLabelComponent: () => (
              <AppText variant="labelSmall" color="title" fontSize={10} textAlign="center">
                {text}
              </AppText>
            ),
          };
        }),
      })),
    [model],
  );
  const touchEnabled = config.touchEnabled ?? true;
  return (
    <View
      testID={testID}
      style={{ flex: 1 }}
      onLayout={onLayout}
      pointerEvents={touchEnabled ? 'auto' : 'none'}
    >
      {model && size && layers && (
        <>
          {layers.map((props, i) => (
            <Fragment key={i}>
              {i === 0 ? (
                <LibraryBarChart {...props} />
              ) : (
                <View style={StyleSheet.absoluteFill} pointerEvents="none">
                  <LibraryBarChart {...props} />
                </View>
              )}
            </Fragment>
          ))}
          {touchEnabled && (
            <ChartTouchLayer
              testID={`${testID}.touch`}
              targets={model.targets}
              width={plotWidthOf(size)}
            />
          )}
        </>
      )}
    </View>
  );
}
