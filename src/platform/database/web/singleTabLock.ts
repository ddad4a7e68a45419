import type { EngineTarget } from './protocol';

export const OTHER_TAB_MESSAGE =
  'Korva Workout is already open in another tab. Close it and reload this page.';

const LOCK_NAME = 'korva-workout-db';

/** Whether `error`, or an error it was raised from, says the store is open in another tab. */
export function isOpenInAnotherTab(error: unknown): boolean {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause.message.includes(OTHER_TAB_MESSAGE)) return true;
  }
  return typeof error === 'string' && error.includes(OTHER_TAB_MESSAGE);
}

export type TabLock = { release(): Promise<void> };

/**
 * Takes the lock that keeps the database to one tab, held until released or until this page or
 * worker ends; null when another tab holds it. Origins without the Web Locks API (plain http on
 * another host) get no guard.
 */
export function acquireSingleTabLock(): Promise<TabLock | null> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return Promise.resolve({ release: () => Promise.resolve() });
  return new Promise((resolve, reject) => {
    let unlock!: () => void;
    const held = new Promise<void>((done) => (unlock = done));
    const request = locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (!lock) {
        resolve(null);
        return undefined;
      }
      // The request settles once the lock is free again.
      resolve({ release: () => (unlock(), request.then(() => undefined)) });
      return held;
    });
    request.catch(reject);
  });
}

/** Stands in for the engine in a tab that is not the one holding the database. */
export function otherTabEngine(): EngineTarget {
  return { call: () => Promise.reject(new Error(OTHER_TAB_MESSAGE)) };
}
