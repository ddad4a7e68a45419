import type { Database } from '@nozbe/watermelondb';

type AdapterWithInit = { underlyingAdapter: { initializingPromise: Promise<void> } };

/** Resolves once the store is open (created or migrated); rejects with its `StoreOpenError`. */
export function waitForStore(database: Database): Promise<void> {
  return (database.adapter as unknown as AdapterWithInit).underlyingAdapter.initializingPromise;
}
