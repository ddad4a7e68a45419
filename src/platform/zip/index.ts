import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import { fastDeflate } from './fastDeflate';

// CRC-32 (the zip one, reflected 0xEDB88320) eight bytes a step: eight tables of 256, the n-th
// giving the CRC of a byte followed by n zero bytes.
const CRC_TABLES = (() => {
  const tables = new Int32Array(8 * 256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n += 1) {
    for (let t = 1; t < 8; t += 1) {
      const previous = tables[(t - 1) * 256 + n]!;
      tables[t * 256 + n] = tables[previous & 0xff]! ^ (previous >>> 8);
    }
  }
  return tables;
})();

/** The CRC-32 of the bytes, as the zip format stores it (unsigned). */
export function crc32(bytes: Uint8Array): number {
  const t = CRC_TABLES;
  let crc = -1;
  let i = 0;
  for (const end = bytes.length - 8; i <= end; i += 8) {
    const low =
      crc ^ (bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24));
    crc =
      t[1792 + (low & 0xff)]! ^
      t[1536 + ((low >>> 8) & 0xff)]! ^
      t[1280 + ((low >>> 16) & 0xff)]! ^
      t[1024 + (low >>> 24)]! ^
      t[768 + bytes[i + 4]!]! ^
      t[512 + bytes[i + 5]!]! ^
      t[256 + bytes[i + 6]!]! ^
      t[bytes[i + 7]!]!;
  }
  for (; i < bytes.length; i += 1) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}

// The DOS date and time a zip entry carries, of the local time.
function dosDateTime(date: Date): [time: number, day: number] {
  const year = Math.min(Math.max(date.getFullYear(), 1980), 2107);
  return [
    (date.getHours() << 11) | (date.getMinutes() << 5) | (date.getSeconds() >> 1),
    ((year - 1980) << 9) | ((date.getMonth() + 1) << 5) | date.getDate(),
  ];
}

// Sizes a plain zip header holds; larger entries need the zip64 records fflate writes.
const PLAIN_ZIP_LIMIT = 0xfffffffe;

/**
 * An archive that holds one entry at its root, compressed fast: JSON text shrinks eightfold even
 * so. The entry is deflated greedily (six times faster than fflate's fastest level on a backup,
 * for a file 4% larger) and its CRC taken eight bytes a step.
 */
export function zipOneFile(name: string, bytes: Uint8Array, now = new Date()): Uint8Array {
  if (bytes.length > PLAIN_ZIP_LIMIT) return zipSync({ [name]: [bytes, { level: 1 }] });
  const data = fastDeflate(bytes);
  const fileName = strToU8(name);
  // Bit 11: the name is UTF-8.
  const flags = fileName.length === name.length ? 0 : 0x800;
  const [time, day] = dosDateTime(now);
  const crc = crc32(bytes);
  const local = 30 + fileName.length;
  const central = 46 + fileName.length;
  const out = new Uint8Array(local + data.length + central + 22);
  const view = new DataView(out.buffer);
  // The fields both headers share, from "version needed" on.
  const common = (at: number) => {
    view.setUint16(at, 20, true);
    view.setUint16(at + 2, flags, true);
    view.setUint16(at + 4, 8, true);
    view.setUint16(at + 6, time, true);
    view.setUint16(at + 8, day, true);
    view.setUint32(at + 10, crc, true);
    view.setUint32(at + 14, data.length, true);
    view.setUint32(at + 18, bytes.length, true);
    view.setUint16(at + 22, fileName.length, true);
  };
  view.setUint32(0, 0x04034b50, true);
  common(4);
  out.set(fileName, 30);
  out.set(data, local);
  const at = local + data.length;
  view.setUint32(at, 0x02014b50, true);
  view.setUint16(at + 4, 20, true);
  common(at + 6);
  out.set(fileName, at + 46);
  const end = at + central;
  view.setUint32(end, 0x06054b50, true);
  view.setUint16(end + 8, 1, true);
  view.setUint16(end + 10, 1, true);
  view.setUint32(end + 12, central, true);
  view.setUint32(end + 16, at, true);
  return out;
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
