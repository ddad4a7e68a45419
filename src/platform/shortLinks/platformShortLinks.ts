import type { ShortLinks } from './ShortLinks';

// The dynamic-link service that made short links is shut down: the long link is the link.
export const platformShortLinks: ShortLinks = { shorten: (link) => Promise.resolve(link) };
