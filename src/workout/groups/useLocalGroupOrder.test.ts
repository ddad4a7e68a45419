/*
 * Checks when the strip keeps a dropped order and when it falls back to the stored one. What
 * decides is whether both lists hold the same entries, whatever their sequence.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLocalGroupOrder } from './useLocalGroupOrder';

function renderOrder(initial: string[]) {
  return renderHook(({ stored }: { stored: string[] }) => useLocalGroupOrder(stored), {
    initialProps: { stored: initial },
  });
}

describe('useLocalGroupOrder', () => {
  it('starts from the stored order', () => {
    const { result } = renderOrder(['a', 'b', 'add-exercise']);
    expect(result.current[0]).toEqual(['a', 'b', 'add-exercise']);
  });

  it('keeps a dropped order while the records still hold the same groups in the old order', () => {
    const { result, rerender } = renderOrder(['a', 'b', 'c', 'add-exercise']);
    act(() => result.current[1](['c', 'a', 'b', 'add-exercise']));
    // A new array with equal content, as a fresh read of the records would give: the hook must
    // compare entries, not array identity.
    rerender({ stored: ['a', 'b', 'c', 'add-exercise'] });
    expect(result.current[0]).toEqual(['c', 'a', 'b', 'add-exercise']);
  });

  it.each([
    ['a group was added', ['c', 'a', 'b', 'd', 'add-exercise']],
    ['a group went', ['c', 'b', 'add-exercise']],
    // Same count, other groups: one left its superset as another's last exercise went.
    ['one group took the place of another', ['c', 'a', 'e', 'add-exercise']],
  ])('takes the stored order again when %s', (_case, stored) => {
    // The dropped order holds a, b, c and the add tile. The last case also has four entries, so
    // only looking for e in the local list reveals the change.
    const { result, rerender } = renderOrder(['a', 'b', 'c', 'add-exercise']);
    act(() => result.current[1](['c', 'a', 'b', 'add-exercise']));
    rerender({ stored });
    expect(result.current[0]).toEqual(stored);
  });
});
