import { utf8 } from '@/platform/zip';

import { backupSettings } from './backupSettings';
import { hmacSha256 } from './hmacSha256';

/**
 * The document's text as both the writer and the checker form it: compact, members in the order
 * the object holds them, strings escaped only where JSON must, numbers in their shortest form.
 */
export function canonicalJson(value: unknown): string {
  return JSON.stringify(value);
}

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * HMAC-SHA-256 under the format's fixed key of the UTF-8 text that `pieces` make in order, as
 * lower-case hex: a text already encoded is sealed without encoding it again.
 */
export function computeBackupChecksumOfBytes(
  pieces: readonly Uint8Array[],
  salt = backupSettings.checksumSalt,
): string {
  return hex(hmacSha256(utf8.encode(salt), pieces));
}

/** HMAC-SHA-256 of the text under the format's fixed key, as lower-case hex. */
export function computeBackupChecksum(text: string, salt = backupSettings.checksumSalt): string {
  return computeBackupChecksumOfBytes([utf8.encode(text)], salt);
}
