import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { MeasurementStep } from './MeasurementStep';
import {
  CELL_HEIGHT,
  CELL_WIDTH,
  cellCount,
  firstVisibleIndex,
  POINTER_LEFT,
  valueAtOffset,
} from './rulerMath';
import { useRulerPointerScroll } from './useRulerPointerScroll';
import { useThrottledTick } from './useThrottledTick';
import { vibrateScroll } from '../hooks/haptics';
import { AppIcon } from '../icons/AppIcon';
import { getColors } from '../theme/palette';

export interface MeasurementPickerProps {
  /** The start value; read once. */
  value: number;
  /** [minimum, maximum], whole numbers; read once. */
  range: readonly [number, number];
  step?: number;
  color?: string;
  onChange?: (value: number) => void;
  testID?: string;
}

const colors = getColors();

/** A horizontal ruler of tenths that snaps under a fixed pointer and reports each new value. */
export function MeasurementPicker({
  value,
  range,
  step = 0.1,
  color = 'white',
  onChange,
  testID = 'MeasurementPicker',
}: MeasurementPickerProps) {
  // Fixed for the ruler's life: a host that needs another start creates a new ruler.
  const [start] = useState(() => ({ range, value }));
  const [min] = start.range;
  const cells = useMemo(() => {
    const first = Math.round(min * 10);
    return Array.from({ length: cellCount(start.range) }, (_, i) => first + i);
  }, [min, start.range]);
  const initialOffset = firstVisibleIndex(start.value, start.range, step) * CELL_WIDTH;

  const list = useRef<FlashListRef<number>>(null);
  const box = useRef<View>(null);
  const offset = useRef(initialOffset);
  const last = useRef(Math.min(Math.max(start.value, min), start.range[1]));
  const tick = useThrottledTick(vibrateScroll, 50);
  const latest = useRef({ onChange, step });
  useEffect(() => {
    latest.current = { onChange, step };
  }, [onChange, step]);

  const report = useCallback(
    (x: number) => {
      offset.current = x;
      const next = valueAtOffset(x, min, latest.current.step);
      if (next === last.current) return;
      last.current = next;
      latest.current.onChange?.(next);
      tick();
    },
    [min, tick],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => report(event.nativeEvent.contentOffset.x),
    [report],
  );
  const scrollBy = useCallback((delta: number) => {
    list.current?.scrollToOffset({ offset: Math.max(0, offset.current + delta), animated: false });
  }, []);
  const settle = useCallback(() => {
    const snapped = Math.round(offset.current / CELL_WIDTH) * CELL_WIDTH;
    list.current?.scrollToOffset({ offset: snapped, animated: true });
  }, []);
  useRulerPointerScroll(box, scrollBy, settle);

  return (
    <View style={styles.ruler} testID={testID}>
      <View style={[styles.caret, styles.caretTop]} pointerEvents="none">
        <AppIcon as={<FontAwesome name="caret-down" />} size={16} color={color} />
      </View>
      <View ref={box} style={styles.list}>
        <FlashList
          ref={list}
          horizontal
          data={cells}
          keyExtractor={String}
          renderItem={({ item }) => <MeasurementStep value={item} />}
          initialScrollIndex={initialOffset / CELL_WIDTH}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          snapToInterval={CELL_WIDTH}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
        />
      </View>
      <View style={[styles.caret, styles.caretBottom]} pointerEvents="none">
        <AppIcon as={<FontAwesome name="caret-up" />} size={16} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ruler: { paddingVertical: 14 },
  list: {
    height: CELL_HEIGHT + 1,
    borderTopWidth: 1,
    borderTopColor: colors.title,
  },
  caret: { position: 'absolute', left: POINTER_LEFT, width: CELL_WIDTH, alignItems: 'center' },
  caretTop: { top: 0 },
  caretBottom: { bottom: 0 },
});
