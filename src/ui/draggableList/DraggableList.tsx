import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import { DraggableListCell } from './DraggableListCell';
import { type CellLayouts, dropIndex, edgeScrollStep } from './dragGeometry';
import type { DragValues } from './DragValues';
import { moveEntry } from './moveEntry';

export interface DraggableListItemInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this entry: give it to the entry's long press. */
  drag: () => void;
  /** The entry is being dragged: draw it lifted. */
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: DraggableListItemInfo<T>) => ReactNode;
  onDragBegin?: (index: number) => void;
  /** The order after a drop (with the dragged entry's old and new positions). */
  onDragEnd: (result: { data: T[]; from: number; to: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function useDragValues(scrollY: DragValues['scrollY']): DragValues {
  return {
    armedIndex: useSharedValue(-1),
    activeIndex: useSharedValue(-1),
    hoverIndex: useSharedValue(-1),
    translation: useSharedValue(0),
    touchY: useSharedValue(Number.NaN),
    lead: useSharedValue(0),
    offset: useSharedValue(0),
    scrollY,
    startScroll: useSharedValue(0),
    layouts: useSharedValue<CellLayouts>({ tops: [], heights: [] }),
  };
}

function resetDrag(values: DragValues): void {
  values.armedIndex.set(-1);
  values.activeIndex.set(-1);
  values.hoverIndex.set(-1);
  values.translation.set(0);
  values.offset.set(0);
}

/**
 * A vertical list whose entries can be reordered: a long press lifts an entry, it follows the
 * finger (scrolling the list when held near an edge) while the others step aside, and the drop
 * reports the new order. Meant for short lists: every entry is rendered.
 */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragBegin,
  onDragEnd,
  style,
  testID,
}: DraggableListProps<T>) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useSharedValue(0);
  const values = useDragValues(scrollY);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const viewportHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const scrollGesture = useMemo(() => Gesture.Native(), []);
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const [drops, setDrops] = useState(0);

  // Held near an edge, the dragged entry scrolls the list, and travels with it.
  const autoScroll = useFrameCallback(() => {
    const { activeIndex, translation, offset, scrollY, startScroll, layouts } = values;
    const from = activeIndex.get();
    const maxScroll = contentHeight.get() - viewportHeight.get();
    if (from === -1 || maxScroll <= 0) return;
    const top = (layouts.get().tops[from] ?? 0) + offset.get() - scrollY.get();
    const bottom = top + (layouts.get().heights[from] ?? 0);
    const step = edgeScrollStep(top, bottom, viewportHeight.get(), translation.get());
    const next = Math.min(maxScroll, Math.max(0, scrollY.get() + step));
    if (next === scrollY.get()) return;
    scrollTo(scrollRef, 0, next, false);
    offset.set(translation.get() + next - startScroll.get());
    values.hoverIndex.set(dropIndex(layouts.get(), from, offset.get()));
  }, false);

  // Cells that left the list leave no stale layout behind.
  useLayoutEffect(() => {
    const count = data.length;
    values.layouts.modify((current) => {
      'worklet';
      current.tops.length = Math.min(current.tops.length, count);
      current.heights.length = Math.min(current.heights.length, count);
      return current;
    });
  }, [data.length, values.layouts]);

  // The dropped order is on screen now: the cells stand in their places without offsets.
  useLayoutEffect(() => {
    if (drops > 0) resetDrag(values);
    // Only a drop ends a drag this way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drops]);

  const lift = (key: string | null) => {
    setActiveKey(key);
    autoScroll.setActive(key !== null);
  };

  const arm = (index: number, key: string) => {
    // One entry at a time: a second finger's long press is ignored.
    if (activeKey !== null) return;
    values.armedIndex.set(index);
    lift(key);
    onDragBegin?.(index);
  };

  const latest = useRef({ data, onDragEnd, lift, values });
  useLayoutEffect(() => {
    latest.current = { data, onDragEnd, lift, values };
  });
  // Stable, so that the cells keep their gestures from one drawing to the next.
  const drop = useCallback((from: number, to: number) => {
    const current = latest.current;
    current.lift(null);
    setDrops((count) => count + 1);
    current.onDragEnd({ data: moveEntry(current.data, from, to), from, to });
  }, []);
  const cancel = useCallback(() => {
    latest.current.lift(null);
    resetDrag(latest.current.values);
  }, []);

  return (
    <GestureDetector gesture={scrollGesture}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={testID}
        style={style}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // While an entry is lifted the finger moves it, not the list.
        scrollEnabled={activeKey === null}
        onLayout={({ nativeEvent }) => {
          viewportHeight.set(nativeEvent.layout.height);
        }}
        onContentSizeChange={(_width, height) => {
          contentHeight.set(height);
        }}
      >
        {data.map((item, index) => {
          const key = keyExtractor(item);
          return (
            <DraggableListCell
              key={key}
              index={index}
              values={values}
              scrollGesture={scrollGesture}
              onDrop={drop}
              onCancel={cancel}
              testID={testID && `${testID}.cell.${key}`}
            >
              {renderItem({
                item,
                index,
                drag: () => arm(index, key),
                isActive: activeKey === key,
              })}
            </DraggableListCell>
          );
        })}
      </Animated.ScrollView>
    </GestureDetector>
  );
}
