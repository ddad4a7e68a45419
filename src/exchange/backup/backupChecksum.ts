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

/** HMAC-SHA-256 of the text under the format's fixed key, as lower-case hex. */
export function computeBackupChecksum(text: string, salt = backupSettings.checksumSalt): string {
  return computeBackupChecksumOfBytes([utf8ToBytes(text)], salt);
}
