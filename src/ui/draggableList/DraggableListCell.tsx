import { type ReactNode, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type NativeGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cellShift, dropIndex, slotOffset } from './dragGeometry';
import type { DragValues } from './DragValues';
import { gestureOnJS } from './gestureOnJS';

/** How long the dropped cell takes to settle into its place, and the others to step aside. */
const SETTLE_MS = 150;

export interface DraggableListCellProps {
  index: number;
  values: DragValues;
  /** The list's scrolling, which runs beside the drag rather than against it. */
  scrollGesture: NativeGesture;
  onDrop: (from: number, to: number) => void;
  onCancel: () => void;
  /** Names the cell, and its drag gesture with ".drag" added. */
  testID?: string;
  children: ReactNode;
}

/**
 * One entry of a draggable list. Its drag waits for the entry's long press to arm it and then
 * starts with the next finger move, so a quick touch stays a press and a plain move scrolls.
 */
export function DraggableListCell({
  index,
  values,
  scrollGesture,
  onDrop,
  onCancel,
  testID,
  children,
}: DraggableListCellProps) {
  const { armedIndex, activeIndex, hoverIndex, translation, offset, scrollY, startScroll } = values;
  const { layouts, touchY, lead } = values;

  // One gesture for the cell's life: the browser's gesture handler drops a drag in progress
  // when the cell is drawn again with a new one, as it is when the press lifts the entry.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(gestureOnJS)
      .manualActivation(true)
      .simultaneousWithExternalGesture(scrollGesture)
      .onTouchesDown((event) => {
        touchY.set(event.allTouches[0]?.absoluteY ?? Number.NaN);
      })
      .onTouchesMove((_event, manager) => {
        if (armedIndex.get() === index) manager.activate();
      })
      .onStart((event) => {
        // Phones count the travel from the touch, the browser from the drag's start.
        const before = event.absoluteY - touchY.get() - event.translationY;
        lead.set(Number.isFinite(before) ? before : 0);
        activeIndex.set(index);
        hoverIndex.set(index);
        translation.set(0);
        offset.set(0);
        startScroll.set(scrollY.get());
      })
      .onUpdate((event) => {
        const travel = event.translationY + lead.get();
        translation.set(travel);
        offset.set(travel + scrollY.get() - startScroll.get());
        hoverIndex.set(dropIndex(layouts.get(), index, offset.get()));
      })
      .onEnd((_event, success) => {
        // A cancelled drag (the system took the touch) puts the cell back where it was.
        const to = success ? hoverIndex.get() : index;
        hoverIndex.set(to);
        offset.set(
          withTiming(slotOffset(layouts.get(), index, to), { duration: SETTLE_MS }, () =>
            success ? scheduleOnRN(onDrop, index, to) : scheduleOnRN(onCancel),
          ),
        );
      })
      .onFinalize(() => {
        // Armed by a long press, released without moving: no drag took place.
        if (armedIndex.get() === index && activeIndex.get() !== index) scheduleOnRN(onCancel);
      });
    if (testID) gesture.withTestId(`${testID}.drag`);
    return gesture;
    // The shared values keep their identity; only the cell's place and callbacks renew it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, scrollGesture, onDrop, onCancel, testID]);

  const style = useAnimatedStyle(() => {
    const from = activeIndex.get();
    if (from === index) return { zIndex: 1, transform: [{ translateY: offset.get() }] };
    if (from === -1) return { zIndex: 0, transform: [{ translateY: 0 }] };
    const shift = cellShift(index, from, hoverIndex.get(), layouts.get().heights[from] ?? 0);
    return { zIndex: 0, transform: [{ translateY: withTiming(shift, { duration: SETTLE_MS }) }] };
  });

  const storeLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    layouts.modify((current) => {
      'worklet';
      current.tops[index] = layout.y;
      current.heights[index] = layout.height;
      return current;
    });
  };

  return (
    // Lets a finger that starts on an entry still scroll the page of a phone's browser.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <Animated.View testID={testID} style={style} onLayout={storeLayout}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
