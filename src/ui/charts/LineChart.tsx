import { View } from 'react-native';
// Its own file: the package's index would bring every other chart kind into the bundle.
import { LineChart as LibraryLineChart } from 'react-native-gifted-charts/dist/LineChart';

import { buildLineChartModel } from './buildLineChartModel';
import { chartImage } from './chartImage';
import { plotWidthOf } from './chartLayout';
import { ChartTouchLayer } from './ChartTouchLayer';
import type { ChartConfig, ChartPoint, LineSeries } from './chartTypes';
import { useChartModel } from './useChartModel';

export interface LineChartProps<P extends ChartPoint> {
  /** The first series gives the axis labels, so it must have a point at every x position. */
  data: LineSeries<P>[];
  config: ChartConfig<P>;
  /** The chart's text alternative: screen readers read it instead of the drawing. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The app's line chart. Fills its parent, which gives it its height; draws nothing while the
 * first series is empty. Keep `data` and `config` stable: the drawing is rebuilt when they change.
 */
export function LineChart<P extends ChartPoint>({
  data,
  config,
  accessibilityLabel,
  testID = 'lineChart',
}: LineChartProps<P>) {
  const { model, size, onLayout } = useChartModel(buildLineChartModel, data, config);
  const touchEnabled = config.touchEnabled ?? true;
  // A draggable window leaves the touches to the chart's own scrolling.
  const markers = touchEnabled && !config.xAxis?.range;
  return (
    <View
      testID={testID}
      {...chartImage(accessibilityLabel)}
      style={{ flex: 1 }}
      onLayout={onLayout}
      pointerEvents={touchEnabled ? 'auto' : 'none'}
    >
      {model && size && (
        <>
          <LibraryLineChart {...model.props} />
          {markers && (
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
