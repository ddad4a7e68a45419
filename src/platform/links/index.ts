import type { LinkOpener } from './LinkOpener';
import { platformLinkOpener } from './platformLinkOpener';

export type * from './LinkOpener';
export { createFakeLinkOpener, type FakeLinkOpener } from './createFakeLinkOpener';

let active: LinkOpener = platformLinkOpener;

export function getLinkOpener(): LinkOpener {
  return active;
}

/** Swaps the opener, as tests do with `createFakeLinkOpener()`. */
export function setLinkOpener(opener: LinkOpener): void {
  active = opener;
}
