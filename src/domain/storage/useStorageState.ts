import { atom, PrimitiveAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { getStorage, setStorage } from './storage';
import type { StorageKey } from './storageKeys';

// One cell per key for the whole run, so every component using a key shares its value. A cell
// keeps the value it was made with: later defaults and direct writes to the store do not reach it.
const cells = new Map<StorageKey, PrimitiveAtom<unknown>>();

function cellFor<T>(key: StorageKey, defaultValue: T): PrimitiveAtom<T> {
  let cell = cells.get(key);
  if (!cell) {
    cell = atom<unknown>(getStorage(key, defaultValue));
    cell.debugLabel = key;
    cells.set(key, cell);
  }
  return cell as PrimitiveAtom<T>;
}

export function useStorageState<T>(key: StorageKey, defaultValue: T): [T, (value: T) => void] {
  const cell = cellFor(key, defaultValue);
  const value = useAtomValue(cell);
  const setCell = useSetAtom(cell);
  const setValue = useCallback(
    (next: T) => {
      // The store first: a value that cannot be stored leaves the cell unchanged too.
      setStorage(key, next);
      setCell(() => next);
    },
    [key, setCell],
  );
  return [value, setValue];
}
