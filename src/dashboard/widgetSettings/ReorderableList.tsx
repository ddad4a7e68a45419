/*
 * Lays out rows in a column and lets one be dragged to a new place. The drag state holds the row's
 * start index and its offset in pixels; the landing index and the shifts of the other rows are
 * derived from it at each render. The list does not keep the new order: it reports it at the drop,
 * and the parent has to pass it back as data.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { DragCallbacks } from './DragHandle';
import { dropIndex, moveItem, restingShift } from './reorder';

export type ReorderableRow<T> = {
  item: T;
  index: number;
  isActive: boolean;
  /** Spread on the row's drag handle. */
  drag: DragCallbacks;
};

export type ReorderableListProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (row: ReorderableRow<T>) => ReactNode;
  onDragBegin?: () => void;
  /** The rows in their new order, at each drop. */
  onDragEnd: (data: T[]) => void;
  testID?: string;
};

type Drag = { from: number; dy: number };

/** A column of equal rows that are dragged up and down by a handle. */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragBegin,
  onDragEnd,
  testID,
}: ReorderableListProps<T>) {
  const [rowHeight, setRowHeight] = useState(0);
  const [drag, setDrag] = useState<Drag | null>(null);
  // With rows of 60 px, a row dragged 100 px down from index 0 gives round(1.67) = 2, so rows 1
  // and 2 each move up by 60. The -1 stands for no drag and is not used as an index.
  const to = drag ? dropIndex(drag.from, drag.dy, rowHeight, data.length) : -1;

  // Measured on the first row alone and applied to all, so rows must be equally high. Until it is
  // known the height is 0, and dropIndex leaves a row where it was.
  const onLayout = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);

  return (
    <View testID={testID}>
      {data.map((item, index) => {
        const isActive = drag?.from === index;
        const shift = drag && !isActive ? restingShift(index, drag.from, to, rowHeight) : 0;
        const callbacks: DragCallbacks = {
          onStart: () => {
            setDrag({ from: index, dy: 0 });
            onDragBegin?.();
          },
          onMove: (dy) => setDrag({ from: index, dy }),
          // Works from the final offset it is given, not from the state, which may lag behind the
          // last move.
          onEnd: (dy) => {
            setDrag(null);
            onDragEnd(moveItem(data, index, dropIndex(index, dy, rowHeight, data.length)));
          },
        };
        return (
          <View
            key={`draggable-item-${keyExtractor(item)}`}
            onLayout={index === 0 ? onLayout : undefined}
            style={[
              { transform: [{ translateY: isActive ? drag.dy : shift }] },
              isActive && styles.active,
            ]}
          >
            {renderItem({ item, index, isActive, drag: callbacks })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Lifts the dragged row above its neighbours, which it overlaps on the way.
 */
const styles = StyleSheet.create({ active: { zIndex: 1 } });
