/*
 * Keeps copied texts in memory, in order, so a test can read them back or make copying fail.
 */
import type { Clipboard } from './Clipboard';
import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';

export type FakeClipboard = Clipboard & FailureSwitch<keyof Clipboard> & { texts: string[] };

export function createFakeClipboard(): FakeClipboard {
  const { check, ...failures } = createFailureSwitch<keyof Clipboard>();
  const texts: string[] = [];
  return {
    ...failures,
    texts,
    setText: async (text) => {
      // Checked before the push, so a refused text is not recorded.
      check('setText');
      texts.push(text);
    },
  };
}
