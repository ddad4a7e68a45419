/** Makes the short form of a share link. */
export interface ShortLinks {
  shorten(link: string): Promise<string>;
}

// The dynamic-link service that made short links is shut down: the long link is the link.
const longLinks: ShortLinks = { shorten: (link) => Promise.resolve(link) };

let active: ShortLinks = longLinks;

export function getShortLinks(): ShortLinks {
  return active;
}

export function setShortLinks(shortLinks: ShortLinks): void {
  active = shortLinks;
}
