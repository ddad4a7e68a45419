import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { DocumentPicker, PickFileOptions } from './DocumentPicker';

export interface FakeDocumentPicker
  extends DocumentPicker, FailureSwitch<'pickFile' | 'readBytes'> {
  /** The options of every opening, in order. */
  readonly requests: PickFileOptions[];
  /** The next pickers choose this file; null: they are closed without a choice. */
  choose(file: { name: string; bytes: Uint8Array } | null): void;
  /** Names of the copies discarded so far. */
  readonly discarded: string[];
}

// Stands in for the system picker: answers at once with the file it was given.
export function createFakeDocumentPicker(): FakeDocumentPicker {
  const failures = createFailureSwitch<'pickFile' | 'readBytes'>();
  const requests: PickFileOptions[] = [];
  const discarded: string[] = [];
  let chosen: { name: string; bytes: Uint8Array } | null = null;
  return {
    requests,
    discarded,
    failOn: failures.failOn,
    heal: failures.heal,
    choose(file) {
      chosen = file;
    },
    async pickFile(options) {
      requests.push(options);
      failures.check('pickFile');
      const file = chosen;
      if (!file) return null;
      return {
        name: file.name,
        async readBytes() {
          failures.check('readBytes');
          return file.bytes.slice();
        },
        async discard() {
          discarded.push(file.name);
        },
      };
    },
  };
}
