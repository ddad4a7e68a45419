/*
 * Keeps text objects in a Map and asks a failure switch before each read or write, so a test can
 * seed or inspect `objects` directly and make either method reject.
 */
import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { CloudStorage } from './CloudStorage';

type Method = 'putText' | 'getText';

export type FakeCloudStorage = CloudStorage &
  FailureSwitch<Method> & {
    /**
     * Writable here although the port declares it readonly, so a test can turn sharing off;
     * neither method looks at it.
     */
    available: boolean;
    /** Objects by path. */
    objects: Map<string, string>;
  };

/** Storage in memory, for tests and the browser build's test handle. */
export function createFakeCloudStorage(): FakeCloudStorage {
  const failures = createFailureSwitch<Method>();
  const objects = new Map<string, string>();
  return {
    available: true,
    objects,
    failOn: failures.failOn,
    heal: failures.heal,
    async putText(path, text) {
      // Asked before the map changes, so a put told to fail leaves any earlier object in place.
      failures.check('putText');
      objects.set(path, text);
    },
    async getText(path) {
      failures.check('getText');
      const text = objects.get(path);
      if (text === undefined) throw new Error(`No object at ${path}`);
      return text;
    },
  };
}
