import { nanoid } from 'nanoid';

/** A random URL-safe id of 21 characters for a workout exercise's group. */
export function newGroupId(): string {
  return nanoid();
}
