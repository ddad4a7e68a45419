/*
 * Drives a list of three entries with long presses and simulated gesture events, then checks the
 * order shown and the order reported. `List` plays the owner, which keeps the data and feeds each
 * drop back into it. A drag needs its steps in sequence: `layOut` reports the cells' places, the
 * long press arms and lifts the entry, and `dragBy` plays the finger. Results are awaited with
 * `waitFor`, as they need not be there when the events return.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DraggableList } from './DraggableList';

type DragEnd = { data: string[]; from: number; to: number };

function List({
  onDragEnd,
  onDragBegin,
}: {
  onDragEnd: (result: DragEnd) => void;
  onDragBegin?: (index: number) => void;
}) {
  const [data, setData] = useState(['a', 'b', 'c']);
  return (
    <DraggableList
      testID="list"
      data={data}
      keyExtractor={(item) => item}
      onDragBegin={onDragBegin}
      onDragEnd={(result) => {
        // The list keeps no order of its own: without this the entry would return to its old place
        // after the drop.
        setData(result.data);
        onDragEnd(result);
      }}
      renderItem={({ item, drag, isActive }) => (
        <Pressable testID={`item.${item}`} onPress={() => {}} onLongPress={drag}>
          <Text>{isActive ? `${item} lifted` : item}</Text>
        </Pressable>
      )}
    />
  );
}

// Three cells 80 px high, one under the other.
function layOut(keys: string[]) {
  // The test renderer computes no layout, so the places that the drop position is worked out from
  // must be reported by hand.
  keys.forEach((key, index) =>
    fireEvent(screen.getByTestId(`list.cell.${key}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * 80, width: 100, height: 80 } },
    }),
  );
}

/**
 * `translationY` is the travel since the drag began, not a step: -200 is sent as 0, -100, -200.
 * The end state decides between a drop and a cancel.
 */
function dragBy(key: string, translationY: number, end: State = State.END) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`list.cell.${key}.drag`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: translationY / 2 },
      { translationY },
      { state: end, translationY },
    ]);
  });
}

/**
 * Reads the entries in drawing order. The pattern checks only the first letter, so a lifted entry
 * is included, as 'b lifted'.
 */
const shown = () => screen.getAllByText(/^[abc]/).map((text) => text.props.children as string);

describe('DraggableList', () => {
  it('lifts an entry on its long press and tells that the drag began', () => {
    const onDragBegin = jest.fn();
    render(<List onDragEnd={jest.fn()} onDragBegin={onDragBegin} />);
    fireEvent(screen.getByTestId('item.b'), 'longPress');
    expect(shown()).toEqual(['a', 'b lifted', 'c']);
    expect(onDragBegin).toHaveBeenCalledWith(1);
  });

  // Cells are 80 high. Moving 'c' from 160 by -200 puts it above the first cell, so it lands at 0;
  // 90 is just over one cell, so 'a' moves one place; 1000 is far beyond the 240 of content, yet
  // the target stays at the last position, 2.
  it.each<[string, string, number, string[], number, number]>([
    ['the last entry to the top', 'c', -200, ['c', 'a', 'b'], 2, 0],
    ['the first entry one place down', 'a', 90, ['b', 'a', 'c'], 0, 1],
    ['the first entry far below the end', 'a', 1000, ['b', 'c', 'a'], 0, 2],
  ])('drops %s and reports the new order', async (_case, key, by, order, from, to) => {
    const onDragEnd = jest.fn();
    render(<List onDragEnd={onDragEnd} />);
    layOut(['a', 'b', 'c']);
    fireEvent(screen.getByTestId(`item.${key}`), 'longPress');
    dragBy(key, by);
    await waitFor(() => expect(onDragEnd).toHaveBeenCalledTimes(1));
    expect(onDragEnd).toHaveBeenCalledWith({ data: order, from, to });
    expect(shown()).toEqual(order);
  });

  it('reports nothing and sets the entry down when the long press ends without a move', async () => {
    const onDragEnd = jest.fn();
    render(<List onDragEnd={onDragEnd} />);
    fireEvent(screen.getByTestId('item.b'), 'longPress');
    act(() => {
      // The gesture fails without ever becoming active, which is how a long press ends when the
      // finger does not move.
      fireGestureHandler(getByGestureTestId('list.cell.b.drag'), [
        { state: State.BEGAN },
        { state: State.FAILED },
      ]);
    });
    await waitFor(() => expect(shown()).toEqual(['a', 'b', 'c']));
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('puts the entry back without a report when the system cancels the drag', async () => {
    const onDragEnd = jest.fn();
    render(<List onDragEnd={onDragEnd} />);
    layOut(['a', 'b', 'c']);
    fireEvent(screen.getByTestId('item.c'), 'longPress');
    // The same travel as the drop to the top above; only the end state differs, so a report here
    // could come only from treating the cancel as a drop.
    dragBy('c', -200, State.CANCELLED);
    await waitFor(() => expect(shown()).toEqual(['a', 'b', 'c']));
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('takes a second drag after a first one, from the new order', async () => {
    const onDragEnd = jest.fn();
    render(<List onDragEnd={onDragEnd} />);
    layOut(['a', 'b', 'c']);
    fireEvent(screen.getByTestId('item.c'), 'longPress');
    dragBy('c', -200);
    await waitFor(() => expect(onDragEnd).toHaveBeenCalledTimes(1));
    // The cells' gestures learn their new positions a frame after the drop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Reports the places again in the new order, as the platform does once the cells have moved.
    layOut(['c', 'a', 'b']);
    fireEvent(screen.getByTestId('item.b'), 'longPress');
    dragBy('b', -90);
    await waitFor(() => expect(onDragEnd).toHaveBeenCalledTimes(2));
    // After the first drop 'b' stands at 2, and -90 takes it up one cell to 1. `from: 2` shows
    // that the drag used the new position and not the 1 it had at the start.
    expect(onDragEnd).toHaveBeenLastCalledWith({ data: ['c', 'b', 'a'], from: 2, to: 1 });
  });
});
