import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { backupSettings } from './backupSettings';

/**
 * The document's text as both the writer and the checker form it: compact, members in the order
 * the object holds them, strings escaped only where JSON must, numbers in their shortest form.
 */
export function canonicalJson(value: unknown): string {
  return JSON.stringify(value);
}

/**
 * HMAC-SHA-256 under the format's fixed key of the UTF-8 text that `pieces` make in order, as
 * lower-case hex: a text already encoded is sealed without encoding it again.
 */
export function computeBackupChecksumOfBytes(
  pieces: readonly Uint8Array[],
  salt = backupSettings.checksumSalt,
): string {
  const mac = hmac.create(sha256, utf8ToBytes(salt));
  for (const piece of pieces) mac.update(piece);
  return bytesToHex(mac.digest());
}

/** What this code needs of the Web Crypto API, where the platform has it. */
type HmacCrypto = {
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: { name: 'HMAC'; hash: 'SHA-256' },
    extractable: false,
    usages: ['sign'],
  ): Promise<unknown>;
  sign(algorithm: 'HMAC', key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
};

/**
 * The same HMAC, by the platform's own crypto where it has one (browsers in a secure context,
 * Node): a ten-year backup in tens of milliseconds rather than hundreds. Elsewhere (the phones'
 * engine has none) the JavaScript one.
 */
export async function computeBackupChecksumOfBytesAsync(
  pieces: readonly Uint8Array[],
  salt = backupSettings.checksumSalt,
): Promise<string> {
  const subtle = (globalThis as { crypto?: { subtle?: HmacCrypto } }).crypto?.subtle;
  if (!subtle) return computeBackupChecksumOfBytes(pieces, salt);
  let data = pieces[0] ?? new Uint8Array(0);
  if (pieces.length > 1) {
    data = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
    let at = 0;
    for (const piece of pieces) {
      data.set(piece, at);
      at += piece.length;
    }
  }
  const key = await subtle.importKey(
    'raw',
    utf8ToBytes(salt),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return bytesToHex(new Uint8Array(await subtle.sign('HMAC', key, data)));
}

/** HMAC-SHA-256 of the text under the format's fixed key, as lower-case hex. */
export function computeBackupChecksum(text: string, salt = backupSettings.checksumSalt): string {
  return computeBackupChecksumOfBytes([utf8ToBytes(text)], salt);
}
