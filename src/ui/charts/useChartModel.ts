import { useMemo } from 'react';

import type { ChartSize } from './chartLayout';
import { useChartSize } from './useChartSize';

/**
 * Measures the box a chart fills and builds its drawing there: null until the first layout, rebuilt
 * only when `data`, `config` or the size change.
 */
export function useChartModel<D, C, M>(
  build: (data: D, config: C, size: ChartSize) => M | null,
  data: D,
  config: C,
) {
  const { size, onLayout } = useChartSize();
  const model = useMemo(
    () => (size ? build(data, config, size) : null),
    [build, data, config, size],
  );
  return { model, size, onLayout };
}
