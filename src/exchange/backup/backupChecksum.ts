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

/** HMAC-SHA-256 of the text under the format's fixed key, as lower-case hex. */
export function computeBackupChecksum(text: string, salt = backupSettings.checksumSalt): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(salt), utf8ToBytes(text)));
}
