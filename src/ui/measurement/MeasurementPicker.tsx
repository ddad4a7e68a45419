import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { MeasurementStep } from './MeasurementStep';
import {
  CELL_HEIGHT,
  CELL_WIDTH,
  cellCount,
  rulerLead,
  snapOffset,
  startIndex,
  valueAtOffset,
} from './rulerMath';
import type { RulerScroller } from './RulerScroller';
import { useRulerPointerScroll } from './useRulerPointerScroll';
import { useThrottledTick } from './useThrottledTick';
import { vibrateScroll } from '../hooks/haptics';
import { AppIcon } from '../icons/AppIcon';
import { type ColorRef, getColors } from '../theme/palette';

export interface MeasurementPickerProps {
  /** The start value; read once. */
  value: number;
  /** [minimum, maximum], whole numbers; read once. */
  range: readonly [number, number];
  step?: number;
  color?: ColorRef;
  onChange?: (value: number) => void;
  /** What the ruler sets, read out with its value ("Weight"). */
  accessibilityLabel?: string;
  /** Follows the value when it is read out ("kg"). */
  unit?: string;
  testID?: string;
}

const colors = getColors();

const RULER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** A cell of the list: a tenth, or a blank that lets an end of the ruler reach the pointer. */
type RulerCell = number | `blank-${number}`;

/** A horizontal ruler of tenths that snaps under a pointer in its middle and reports each value. */
export function MeasurementPicker({
  value,
  range,
  step = 0.1,
  color = 'white',
  onChange,
  accessibilityLabel,
  unit,
  testID = 'MeasurementPicker',
}: MeasurementPickerProps) {
  // Fixed for the ruler's life: a host that needs another start creates a new ruler.
  const [start] = useState(() => ({ range, value }));
  const [min] = start.range;
  const count = cellCount(start.range);
  // The ruler's width, and the cell the list opens on: the current value's, taken at each layout.
  const [frame, setFrame] = useState({ width: 0, index: 0 });
  const { width } = frame;
  const { blankCells, shift } = rulerLead(width);
  const cells = useMemo(() => {
    const first = Math.round(min * 10);
    const blanks = (side: number) =>
      Array.from({ length: blankCells }, (_, i): RulerCell => `blank-${side + i}`);
    return [
      ...blanks(0),
      ...Array.from({ length: count }, (_, i): RulerCell => first + i),
      ...blanks(blankCells),
    ];
  }, [min, count, blankCells]);

  const list = useRef<FlashListRef<RulerCell>>(null);
  const box = useRef<View>(null);
  const last = useRef(Math.min(Math.max(start.value, min), start.range[1]));
  const offset = useRef(startIndex(start.value, start.range, step) * CELL_WIDTH);
  // Shown to screen readers only; the host shows the value itself.
  const [now, setNow] = useState(() => Math.min(Math.max(start.value, min), start.range[1]));
  const tick = useThrottledTick(vibrateScroll, 50);
  const latest = useRef({ onChange, step });
  useEffect(() => {
    latest.current = { onChange, step };
  }, [onChange, step]);

  // Until the list stands at its start, or the user moves it, its reports are of its own
  // setting up (an offset of 0 first): they must not read as a choice.
  const positioned = useRef(false);
  const report = useCallback(
    (x: number) => {
      if (!positioned.current) {
        if (Math.abs(x - offset.current) >= CELL_WIDTH / 2) return;
        positioned.current = true;
      }
      offset.current = x;
      const next = valueAtOffset(x, min, latest.current.step, count);
      if (next === last.current) return;
      last.current = next;
      setNow(next);
      latest.current.onChange?.(next);
      tick();
    },
    [min, count, tick],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => report(event.nativeEvent.contentOffset.x),
    [report],
  );
  const scroller = useRef<RulerScroller>({
    take: () => {
      positioned.current = true;
      return offset.current;
    },
    scrollTo: (to) => {
      const kept = Math.min(Math.max(to, 0), Math.max(count - 1, 0) * CELL_WIDTH);
      list.current?.scrollToOffset({ offset: kept, animated: false });
      return kept;
    },
    snap: (at) => snapOffset(at, count),
  });
  useRulerPointerScroll(box, scroller);
  // A screen reader's swipe up or down moves the ruler by one step.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? CELL_WIDTH : -CELL_WIDTH;
    const at = scroller.current.take();
    scroller.current.scrollTo(scroller.current.snap(at) + by);
  };
  const renderItem = useCallback(
    ({ item }: { item: RulerCell }) =>
      typeof item === 'number' ? <MeasurementStep value={item} /> : <View style={styles.blank} />,
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    // A new list sets itself up again around the current value.
    positioned.current = false;
    setFrame({ width: next, index: Math.round(offset.current / CELL_WIDTH) });
  };
  const pointer = { left: width / 2 - CELL_WIDTH / 2 };

  return (
    <View style={styles.ruler} testID={testID} onLayout={onLayout}>
      <View
        style={[styles.caret, styles.caretTop, pointer]}
        pointerEvents="none"
        testID={`${testID}.pointer`}
      >
        <AppIcon as={<FontAwesome name="caret-down" />} size={16} color={color} />
      </View>
      <View ref={box} style={[styles.list, { marginLeft: -shift }]}>
        {width > 0 && (
          <FlashList
            // A new width changes the blank cells: the list is built again around the value.
            key={blankCells}
            ref={list}
            horizontal
            data={cells}
            keyExtractor={String}
            renderItem={renderItem}
            // A slider to screen readers and the keyboard, so the scrolled strip can be reached.
            focusable
            role="slider"
            aria-label={accessibilityLabel}
            aria-valuemin={start.range[0]}
            aria-valuemax={start.range[1]}
            aria-valuenow={now}
            aria-valuetext={unit ? `${now.toFixed(1)} ${unit}` : now.toFixed(1)}
            accessibilityActions={RULER_ACTIONS}
            onAccessibilityAction={onAccessibilityAction}
            initialScrollIndex={frame.index}
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            snapToInterval={CELL_WIDTH}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => {
              positioned.current = true;
            }}
          />
        )}
      </View>
      <View style={[styles.caret, styles.caretBottom, pointer]} pointerEvents="none">
        <AppIcon as={<FontAwesome name="caret-up" />} size={16} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The list reaches a little past the left edge: what lies beyond it is not drawn.
  ruler: { paddingVertical: 14, overflow: 'hidden' },
  list: {
    height: CELL_HEIGHT + 1,
    borderTopWidth: 1,
    borderTopColor: colors.title,
  },
  blank: { width: CELL_WIDTH, height: CELL_HEIGHT },
  caret: { position: 'absolute', width: CELL_WIDTH, alignItems: 'center' },
  caretTop: { top: 0 },
  caretBottom: { bottom: 0 },
});
