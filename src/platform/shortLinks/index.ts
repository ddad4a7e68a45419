import { platformShortLinks } from './platformShortLinks';
import type { ShortLinks } from './ShortLinks';

export type * from './ShortLinks';
export { createFakeShortLinks, type FakeShortLinks } from './createFakeShortLinks';

let active: ShortLinks = platformShortLinks;

export function getShortLinks(): ShortLinks {
  return active;
}

export function setShortLinks(shortLinks: ShortLinks): void {
  active = shortLinks;
}
