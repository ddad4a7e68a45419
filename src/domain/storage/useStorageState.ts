import { type PrimitiveAtom, useAtomValue, useSetAtom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';
import { useCallback } from 'react';

import { getStorage, setStorage } from './storage';
import type { StorageKey } from './storageKeys';
import type { StorableValue, StoredValue } from './storedValues';

// One cell per key for the whole run, so every component using a key shares its value. A cell
// keeps the value it first read: later defaults and direct writes to the store do not reach it.
const cells = new Map<StorageKey, PrimitiveAtom<unknown>>();

function cellFor<K extends StorageKey, D>(
  key: K,
  defaultValue: D,
): PrimitiveAtom<StoredValue<K> | D> {
  let cell = cells.get(key);
  if (!cell) {
    // Read when an atom store first asks for it, so each store starts from what is stored.
    cell = atomWithDefault<unknown>(() =>
      defaultValue === undefined ? getStorage(key) : getStorage(key, defaultValue),
    ) as PrimitiveAtom<unknown>;
    cell.debugLabel = key;
    cells.set(key, cell);
  }
  return cell as PrimitiveAtom<StoredValue<K> | D>;
}

export function useStorageState<K extends StorageKey, D = StoredValue<K>>(
  key: K,
  defaultValue?: D,
): [StoredValue<K> | D, (value: StorableValue<K>) => void] {
  const cell = cellFor(key, defaultValue);
  const value = useAtomValue(cell);
  const setCell = useSetAtom(cell);
  const setValue = useCallback(
    (next: StorableValue<K>) => {
      // The store first: a value that cannot be stored leaves the cell unchanged too.
      setStorage(key, next);
      setCell(() => getStorage(key) as StoredValue<K>);
    },
    [key, setCell],
  );
  return [value as StoredValue<K> | D, setValue];
}
