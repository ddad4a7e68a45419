/*
 * Checks the zip writer and its checksum against implementations that share no code with them:
 * Node's zlib for the CRC and the raw inflate, and the command-line unzip where the machine has
 * it. Archives are built in memory, read back through the app's own reader, then opened by hand at
 * the header offsets. Only the unzip test touches the disk.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { crc32, readFirstZipEntry, utf8, zipOneFile } from './index';

// Bytes that vary at every position, and text with characters of two, three and four bytes.
const bytes = (length: number) =>
  Uint8Array.from({ length }, (_, i) => (i * 167 + (i >> 7) * 13) & 0xff);
const json = utf8.encode(
  JSON.stringify(
    Array.from({ length: 3000 }, (_, i) => ({ id: `r${i}`, name: `Séance ${i} – 💪`, kg: i / 4 })),
  ),
);

// The lengths sit around the eight-byte step: 7 uses the tail loop alone, 8 takes one step with no
// tail, and 9 takes one step and one tail byte.
describe('crc32', () => {
  it.each([0, 1, 7, 8, 9, 15, 16, 17, 1000, 65_537])('gives zlib’s CRC of %i bytes', (length) => {
    const data = bytes(length);
    expect(crc32(data)).toBe(zlib.crc32(data));
  });
});

/**
 * Probed once while the tests are being collected; a missing binary makes execFileSync throw,
 * which skips the test below instead of failing it.
 */
const unzipOnPath = (() => {
  try {
    execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

describe('zipOneFile', () => {
  it.each([
    ['korva_backup_20240601_101500.json', json],
    ['sauvegarde_été.json', json],
    ['empty.json', new Uint8Array(0)],
  ])('writes %s so that the app reads the same bytes back', (name, content) => {
    // Months count from zero, so 5 is June.
    const archive = zipOneFile(name, content, new Date(2024, 5, 1, 10, 15, 42));
    const entry = readFirstZipEntry(archive, () => true, Infinity)!;
    expect(entry.name).toBe(name);
    expect(Buffer.from(entry.bytes).equals(content)).toBe(true);
    // The entry is plain deflate that any inflater reads.
    const nameLength = archive[26]! | (archive[27]! << 8);
    // The compressed size is at 18 because the shared header fields start at 4 and hold it 14
    // bytes in.
    const size = new DataView(archive.buffer).getUint32(18, true);
    const data = archive.subarray(30 + nameLength, 30 + nameLength + size);
    expect(zlib.inflateRawSync(data).equals(content)).toBe(true);
  });

  it('compresses JSON text', () => {
    expect(zipOneFile('a.json', json).length).toBeLessThan(json.length / 4);
  });

  (unzipOnPath ? it : it.skip)(
    'writes an archive that the standard unzip tool checks and reads',
    () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-zip-'));
      try {
        const file = path.join(dir, 'backup.zip');
        fs.writeFileSync(
          file,
          zipOneFile('korva_backup.json', json, new Date(2024, 5, 1, 10, 15, 42)),
        );
        expect(execFileSync('unzip', ['-tq', file]).toString()).toMatch(/No errors/);
        expect(new Uint8Array(execFileSync('unzip', ['-p', file, 'korva_backup.json']))).toEqual(
          json,
        );
        expect(execFileSync('unzip', ['-l', file]).toString()).toMatch(/2024-06-01 10:15/);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
