import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ChartSize } from './chartLayout';

/** The size of the box a chart fills, known after its first layout. */
export function useChartSize() {
  const [size, setSize] = useState<ChartSize>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  return { size, onLayout };
}
