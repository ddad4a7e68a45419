import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

/** An archive that holds one entry at its root, compressed fast: JSON text shrinks tenfold anyway. */
export function zipOneFile(name: string, bytes: Uint8Array): Uint8Array {
  return zipSync({ [name]: [bytes, { level: 1 }] });
}

export class ZipReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipReadError';
  }
}

/**
 * The first entry at the root of the archive whose name the test accepts, read in memory (no
 * entry is ever written out, so no entry's path can reach outside a folder); null when there is
 * none. Refuses entries larger than `maxBytes` unpacked, and archives it cannot read.
 */
export function readFirstZipEntry(
  archive: Uint8Array,
  accept: (name: string) => boolean,
  maxBytes: number,
): { name: string; bytes: Uint8Array } | null {
  let wanted: string | undefined;
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(archive, {
      filter(file) {
        if (wanted !== undefined || file.name.includes('/') || !accept(file.name)) return false;
        if (file.originalSize > maxBytes) throw new ZipReadError('entry too large');
        wanted = file.name;
        return true;
      },
    });
  } catch (error) {
    throw error instanceof ZipReadError ? error : new ZipReadError(String(error));
  }
  if (wanted === undefined) return null;
  const bytes = entries[wanted];
  // The size the archive declares may lie; the unpacked size is checked again.
  if (bytes.length > maxBytes) throw new ZipReadError('entry too large');
  return { name: wanted, bytes };
}

/** UTF-8 codecs for entry contents. */
export const utf8 = {
  encode: (text: string): Uint8Array => strToU8(text),
  decode: (bytes: Uint8Array): string => strFromU8(bytes),
};
