/*
 * Checks `useObserved` in a rendered hook, against records of a test database and with no source
 * at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeWorkout } from '@test/records';

import { useObserved } from './useObserved';

describe('useObserved', () => {
  it('follows a record, and switches when its deps change', async () => {
    const database = await createTestDatabase();
    const first = await makeWorkout(database, { name: 'Push' });
    const second = await makeWorkout(database, { name: 'Pull' });

    // `id` is both the dependency and what the callback reads; were it missing from the list, the
    // rerender would keep the first subscription.
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useObserved(() => database.get('workouts').findAndObserve(id), [id], null),
      { initialProps: { id: first.id } },
    );
    await waitFor(() => expect(result.current?.id).toBe(first.id));

    rerender({ id: second.id });
    await waitFor(() => expect(result.current?.id).toBe(second.id));

    // `act` covers the write because its emission sets state in the hook. No rerender with new
    // props follows, so the new name can only arrive through the subscription.
    await act(() =>
      database.write(() => second.update((w) => void ((w as typeof second).name = 'Legs'))),
    );
    await waitFor(() => expect((result.current as typeof second | null)?.name).toBe('Legs'));
  });
});

it('gives the initial value while there is nothing to observe', () => {
  // The list is a new array on each render, yet counts as unchanged because its items are
  // compared.
  const { result } = renderHook(() => useObserved(() => null, ['none'], 'nothing'));
  expect(result.current).toBe('nothing');
});
