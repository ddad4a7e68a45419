import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { FileStore } from './FileStore';

export interface FakeFileStore extends FileStore, FailureSwitch<'writeTemporaryFile' | 'delete'> {
  /** The files that exist now, by name. */
  readonly files: Map<string, { bytes: Uint8Array; mimeType: string }>;
  /** Every file ever written, in order, deleted ones too. */
  readonly written: { name: string; bytes: Uint8Array; mimeType: string }[];
}

// Files in memory, for tests and plain Node.
export function createFakeFileStore(): FakeFileStore {
  const failures = createFailureSwitch<'writeTemporaryFile' | 'delete'>();
  const files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  const written: FakeFileStore['written'][number][] = [];
  return {
    files,
    written,
    failOn: failures.failOn,
    heal: failures.heal,
    async writeTemporaryFile(name, bytes, mimeType) {
      failures.check('writeTemporaryFile');
      files.set(name, { bytes: bytes.slice(), mimeType });
      written.push({ name, bytes: bytes.slice(), mimeType });
      return {
        url: `file:///tmp/${encodeURIComponent(name)}`,
        async delete() {
          failures.check('delete');
          files.delete(name);
        },
      };
    },
  };
}
