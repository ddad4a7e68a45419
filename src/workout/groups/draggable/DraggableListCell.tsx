import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type NativeGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cellShift, dropIndex, slotOffset } from './dragGeometry';
import type { DragValues } from './DragValues';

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
  const { layouts } = values;

  const pan = Gesture.Pan()
    .manualActivation(true)
    .simultaneousWithExternalGesture(scrollGesture)
    .onTouchesMove((_event, manager) => {
      if (armedIndex.get() === index) manager.activate();
    })
    .onStart(() => {
      activeIndex.set(index);
      hoverIndex.set(index);
      translation.set(0);
      offset.set(0);
      startScroll.set(scrollY.get());
    })
    .onUpdate((event) => {
      translation.set(event.translationY);
      offset.set(event.translationY + scrollY.get() - startScroll.get());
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
  if (testID) pan.withTestId(`${testID}.drag`);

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
