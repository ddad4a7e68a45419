/*
 * Checks the memory store whose failure is one switch for all its operations: the call log, and
 * that refused calls leave the texts alone.
 */
import { createMemoryKeyValueStore } from './createMemoryKeyValueStore';

describe('createMemoryKeyValueStore', () => {
  it('starts with the given texts and records every call in order', () => {
    const store = createMemoryKeyValueStore({ useSmartSeries: 'true' });
    expect(store.getString('useSmartSeries')).toBe('true');
    store.set('useSmartSeries', 'false');
    store.delete('useSmartSeries');
    expect(store.calls).toEqual([
      { operation: 'getString', key: 'useSmartSeries' },
      { operation: 'set', key: 'useSmartSeries', value: 'false' },
      { operation: 'delete', key: 'useSmartSeries' },
    ]);
  });

  it('fails every operation while told to, keeping its contents', () => {
    const store = createMemoryKeyValueStore({ useSmartSeries: 'true' });
    const error = new Error('disk full');
    store.failWith(error);
    expect(() => store.set('useSmartSeries', 'false')).toThrow(error);
    expect(() => store.delete('useSmartSeries')).toThrow(error);
    // Reading throws as well, since the one error covers all three operations.
    expect(() => store.getString('useSmartSeries')).toThrow(error);
    // null clears the error. The text is still 'true', so neither the refused set nor the refused
    // delete reached it.
    store.failWith(null);
    expect(store.getString('useSmartSeries')).toBe('true');
  });
});
