/*
 * Checks the shared list of set ids and the per-id flags derived from it, first on a bare store
 * and then through rendered components. Writing a flag toggles its id in the list, and replacing
 * the list changes the flags, so both directions are covered. Render counts show that a component
 * reading one flag is left alone when only other ids change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, useAtom } from 'jotai';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import {
  repRowChangeNotificationAtom,
  repRowChangeNotificationSingle,
} from './repRowChangeNotificationAtom';
import { useRepRowChangeNotificationSingle } from './useRepRowChangeNotificationSingle';

describe('repRowChangeNotificationSingle', () => {
  it.each([true, false, undefined])(
    'appends an unlisted id and takes a listed one off, whatever is written (%p)',
    (written) => {
      // The atom of each id is cached for the whole module, but its state lives in the store, so a
      // new store keeps the three runs apart.
      const store = createStore();
      store.set(repRowChangeNotificationAtom, ['a', 'b']);
      store.set(repRowChangeNotificationSingle('c'), written);
      expect(store.get(repRowChangeNotificationAtom)).toEqual(['a', 'b', 'c']);
      store.set(repRowChangeNotificationSingle('a'), written);
      expect(store.get(repRowChangeNotificationAtom)).toEqual(['b', 'c']);
      expect(store.get(repRowChangeNotificationSingle('a'))).toBe(false);
      expect(store.get(repRowChangeNotificationSingle('b'))).toBe(true);
    },
  );
});

/**
 * Shared by all the tests here and not reset between them, so compare counts with an earlier
 * count, not with a fixed number.
 */
const countRender = jest.fn<void, [string]>();
const rendersOf = (setId: string) => countRender.mock.calls.filter(([id]) => id === setId).length;

/**
 * Pressable hands its press event to toggle as the written value; that does no harm, since the
 * flag's write ignores what it is given.
 */
function Flag({ setId }: { setId: string }) {
  const [isListed, toggle] = useRepRowChangeNotificationSingle(setId);
  countRender(setId);
  return (
    <Pressable testID={`flag.${setId}`} onPress={toggle}>
      <Text>{`${setId}: ${isListed ? 'listed' : 'not listed'}`}</Text>
    </Pressable>
  );
}

// Replaces the whole list, as the weight adjustments do.
function Adjuster() {
  const [repRowChangeNotification, setRepRowChangeNotification] = useAtom(
    repRowChangeNotificationAtom,
  );
  return (
    <Pressable testID="adjust" onPress={() => setRepRowChangeNotification(['a', 'c'])}>
      <Text>{`list: ${repRowChangeNotification.join(',')}`}</Text>
    </Pressable>
  );
}

describe('useRepRowChangeNotificationSingle', () => {
  it('replace the list, read one id each and toggle it; only changed flags re-render', () => {
    renderWithProviders(
      <>
        <Adjuster />
        <Flag setId="a" />
        <Flag setId="b" />
      </>,
    );
    // Taken after the first render, so that only renders caused by the presses below can make a
    // difference.
    const rendersOfB = rendersOf('b');

    fireEvent.press(screen.getByTestId('adjust'));
    expect(screen.getByText('list: a,c')).toBeOnTheScreen();
    expect(screen.getByText('a: listed')).toBeOnTheScreen();
    expect(screen.getByText('b: not listed')).toBeOnTheScreen();
    // The list went from empty to a and c, but the flag of b was false before and after, so its
    // component has no reason to render again.
    expect(rendersOf('b')).toBe(rendersOfB);

    fireEvent.press(screen.getByTestId('flag.a'));
    fireEvent.press(screen.getByTestId('flag.b'));
    // Pressing a takes it off and leaves c; pressing b then appends it, which gives c,b and not
    // alphabetical order.
    expect(screen.getByText('list: c,b')).toBeOnTheScreen();
    expect(screen.getByText('a: not listed')).toBeOnTheScreen();
    expect(screen.getByText('b: listed')).toBeOnTheScreen();
  });

  it('start from an empty list in every fresh store', () => {
    const { store } = renderWithProviders(<Flag setId="a" />);
    expect(screen.getByText('a: not listed')).toBeOnTheScreen();
    // The store is written from outside any component event, so act is needed for the re-render to
    // be done before the next check.
    act(() => store.set(repRowChangeNotificationAtom, ['a']));
    expect(screen.getByText('a: listed')).toBeOnTheScreen();
  });
});
