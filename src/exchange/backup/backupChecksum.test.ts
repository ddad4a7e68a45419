/*
 * Checks that the text, byte and asynchronous checksum functions agree with an HMAC computed here
 * directly from the hashing library. The same pieces are run with the platform's crypto and again
 * without it, so both branches of the asynchronous function are held to one value.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import {
  computeBackupChecksum,
  computeBackupChecksumOfBytes,
  computeBackupChecksumOfBytesAsync,
} from './backupChecksum';
import { backupSettings } from './backupSettings';

const text = `{"version":3,"workouts":[{"id":"a","name":"Séance – 💪"}]}`;
const bytes = utf8ToBytes(text);
// The seal every written file carries: HMAC-SHA-256 of the text under the format's key.
const expected = bytesToHex(hmac(sha256, utf8ToBytes(backupSettings.checksumSalt), bytes));
/**
 * A single piece is signed as it stands, while several are first copied into one buffer; the empty
 * pieces check that the offsets still add up.
 */
const pieces: [string, Uint8Array[]][] = [
  ['whole', [bytes]],
  ['in three pieces', [bytes.subarray(0, 1), bytes.subarray(1, 40), bytes.subarray(40)]],
  ['with empty pieces', [new Uint8Array(0), bytes, new Uint8Array(0)]],
];

describe('the backup checksum', () => {
  it('is the HMAC of the text, however it is handed over', async () => {
    expect(computeBackupChecksum(text)).toBe(expected);
    for (const [, parts] of pieces) {
      expect(computeBackupChecksumOfBytes(parts)).toBe(expected);
      expect(await computeBackupChecksumOfBytesAsync(parts)).toBe(expected);
    }
  });

  it('is the same where the platform has no crypto of its own', async () => {
    jest.replaceProperty(globalThis, 'crypto', undefined as unknown as Crypto);
    // Confirms the replacement took effect, since otherwise the loop could pass without reaching
    // the JavaScript fallback.
    expect(globalThis.crypto).toBeUndefined();
    for (const [, parts] of pieces) {
      expect(await computeBackupChecksumOfBytesAsync(parts)).toBe(expected);
    }
    expect(await computeBackupChecksumOfBytesAsync([bytes], 'another-salt')).not.toBe(expected);
  });
});
