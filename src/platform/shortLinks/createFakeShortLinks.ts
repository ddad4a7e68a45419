import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { ShortLinks } from './ShortLinks';

export type FakeShortLinks = ShortLinks & FailureSwitch<keyof ShortLinks> & { shortened: string[] };

// Hands back the link as it came, as the app does, and records it.
export function createFakeShortLinks(): FakeShortLinks {
  const { check, ...failures } = createFailureSwitch<keyof ShortLinks>();
  const shortened: string[] = [];
  return {
    ...failures,
    shortened,
    shorten: async (link) => {
      check('shorten');
      shortened.push(link);
      return link;
    },
  };
}
