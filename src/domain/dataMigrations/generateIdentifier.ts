/*
 * Builds an identifier from three random capitalised words and a nanoid.
 */
import { nanoid } from 'nanoid';
import { adjectives, animals, colors, uniqueNamesGenerator } from 'unique-names-generator';

/** An installation's anonymous identifier, such as "BraveAmberFalcon-V1StGXR8_Z5jdHi6B-myT". */
export function generateIdentifier(): string {
  const name = uniqueNamesGenerator({
    dictionaries: [adjectives, colors, animals],
    separator: '',
    style: 'capital',
  });
  // The id may contain "-" itself, so only the first hyphen marks the end of the name.
  return `${name}-${nanoid()}`;
}
