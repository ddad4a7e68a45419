/*
 * Checks what the fake adds to a plain store: the log of calls, and failures that are switched on
 * for one operation at a time.
 */
import { createFakeKeyValueStore } from './createFakeKeyValueStore';

describe('createFakeKeyValueStore', () => {
  it('starts with the given texts and records every call in order', () => {
    const store = createFakeKeyValueStore({ useSmartSeries: 'true' });
    expect(store.getString('useSmartSeries')).toBe('true');
    store.set('useSmartSeries', 'false');
    store.delete('useSmartSeries');
    expect(store.calls).toEqual([
      { operation: 'getString', key: 'useSmartSeries' },
      { operation: 'set', key: 'useSmartSeries', value: 'false' },
      { operation: 'delete', key: 'useSmartSeries' },
    ]);
  });

  it('fails the operations it is told to, keeping its contents', () => {
    const store = createFakeKeyValueStore({ useSmartSeries: 'true' });
    const error = new Error('disk full');
    store.failOn('set', error);
    store.failOn('delete', error);
    expect(() => store.set('useSmartSeries', 'false')).toThrow(error);
    expect(() => store.delete('useSmartSeries')).toThrow(error);
    // Reading was not told to fail, so it still answers, and the old 'true' shows that the refused
    // set and delete changed nothing.
    expect(store.getString('useSmartSeries')).toBe('true');
    // Once healed, the delete that threw above goes through.
    store.heal();
    store.delete('useSmartSeries');
    expect(store.getString('useSmartSeries')).toBeUndefined();
  });
});
