import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { serviceSettings } from '@/platform/serviceSettings';

import { base64ToBytes, bytesToBase64 } from './base64';

const SHARED_WORKOUTS_FOLDER = '/shared/workouts/';
const SHARED_WORKOUT_EXTENSION = '.korva';
export const IMPORT_DEEP_LINK_PREFIX = 'liftcast://workout/import/';

const SHARED_PATH = /^\/shared\/workouts\/([0-9a-fA-F]{64})\.korva$/;

/** The address the share link points to; the storage path follows unchanged. */
export function shareLinkPrefix(site = serviceSettings.productSite): string {
  return `${site}?workout=`;
}

/**
 * Every form of the share link's start: as the app writes it, and with the "/" that browsers
 * and mail apps put before the query when they hand the link over.
 */
export function shareLinkPrefixes(site = serviceSettings.productSite): string[] {
  return [shareLinkPrefix(site), `${site}/?workout=`];
}

/**
 * What follows the share link's start, or null when the text does not start as one. A storage
 * path whose "/" came percent-encoded is read back as written.
 */
function afterShareLinkPrefix(text: string, site: string): string | null {
  const prefix = shareLinkPrefixes(site).find((start) => text.startsWith(start));
  if (prefix === undefined) return null;
  const rest = text.slice(prefix.length);
  if (!/%2f/i.test(rest)) return rest;
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

/** Base64 of the UTF-8 bytes of the value's JSON text. */
export function encodeData(value: unknown): string {
  return bytesToBase64(utf8ToBytes(JSON.stringify(value)));
}

/** The reverse of `encodeData`; throws on anything that is not Base64 of UTF-8 JSON. */
export function decodeData(content: string): unknown {
  const bytes = base64ToBytes(content);
  if (!bytes) throw new Error('The shared file is not Base64.');
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return JSON.parse(text) as unknown;
}

export function contentDigest(content: string): string {
  return bytesToHex(sha256(utf8ToBytes(content)));
}

/** Where a file of this content is stored: the same content always lands at the same path. */
export function sharedWorkoutPath(content: string): string {
  return `${SHARED_WORKOUTS_FOLDER}${contentDigest(content)}${SHARED_WORKOUT_EXTENSION}`;
}

/** The digest a storage path names, lower-case; null when the path is not a shared-workout one. */
export function digestOfSharedPath(path: string): string | null {
  return SHARED_PATH.exec(path)?.[1]?.toLowerCase() ?? null;
}

/** The share link's deep link: the storage path (or the whole link) as Base64. */
export function createSharedUrl(link: string, site = serviceSettings.productSite): string {
  const rest = afterShareLinkPrefix(link, site) ?? removeFirstShareLinkPrefix(link, site);
  return IMPORT_DEEP_LINK_PREFIX + bytesToBase64(utf8ToBytes(rest));
}

// A link that holds the share link's start further in loses it, as the link service writes it.
function removeFirstShareLinkPrefix(link: string, site: string): string {
  const prefix = shareLinkPrefixes(site).find((start) => link.includes(start));
  return prefix === undefined ? link : link.replace(prefix, '');
}

/** The storage path the import route's parameter carries, or null when it carries none. */
export function sharedPathOfImportParam(param: unknown): string | null {
  if (typeof param !== 'string' || param.length > 200) return null;
  const bytes = base64ToBytes(param);
  if (!bytes) return null;
  let path: string;
  try {
    path = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
  return digestOfSharedPath(path) ? path : null;
}

/**
 * The app's own link for a text that is one of its workout links (the product site's share link
 * or the import deep link), else null: a scanned code opens nothing else.
 */
export function appWorkoutLinkOf(text: string, site = serviceSettings.productSite): string | null {
  const path = afterShareLinkPrefix(text, site);
  if (path !== null) return digestOfSharedPath(path) ? createSharedUrl(text, site) : null;
  if (text.startsWith(IMPORT_DEEP_LINK_PREFIX)) {
    return sharedPathOfImportParam(text.slice(IMPORT_DEEP_LINK_PREFIX.length)) ? text : null;
  }
  return null;
}

/** An address the system hands to the app: share links become the deep link, others pass. */
export function incomingUrlToDeepLink(url: string, site = serviceSettings.productSite): string {
  const path = afterShareLinkPrefix(url, site);
  return path?.includes(SHARED_WORKOUTS_FOLDER) ? createSharedUrl(url, site) : url;
}
