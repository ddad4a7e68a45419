/*
 * Keeps each store's bytes as one IndexedDB record, which a later save to the same path replaces.
 * Loading and saving share one connection, opened by whichever comes first.
 */
import type { SnapshotStore } from './engine';

const DATABASE = 'korva-workout-db-snapshots';
const STORE = 'snapshots';

/** Snapshots of the in-memory stores in IndexedDB, keyed by file path. */
export function idbSnapshotStore(): SnapshotStore {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => (opened ??= openDatabase());
  return {
    async load() {
      const store = (await database()).transaction(STORE, 'readonly').objectStore(STORE);
      // Both requests are made before either is awaited, while the transaction is still active.
      // Both answer in key order, so equal indexes belong together.
      const [paths, snapshots] = await Promise.all([
        result(store.getAllKeys()),
        result(store.getAll()),
      ]);
      return new Map(paths.map((path, index) => [String(path), snapshots[index] as Uint8Array]));
    },
    async save(path, bytes) {
      const transaction = (await database()).transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).put(bytes, path);
      // Waits for the transaction rather than the put, which can succeed and still be rolled back
      // by an abort.
      await completion(transaction);
    },
  };
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  // The store has no key path, so each put must pass its key.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return result(request);
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = transaction.onabort = () =>
      reject(transaction.error ?? new Error('The snapshot was not saved.'));
  });
}
