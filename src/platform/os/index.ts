import type { OsName } from './OsName';
import { platformOsName } from './platformOsName';

export type * from './OsName';

let override: OsName | undefined;

/** The operating system the app runs on; screens that differ by system ask here. */
export function getOsName(): OsName {
  return override ?? platformOsName;
}

/** Makes the app behave as on another system, as tests do; undefined goes back to the real one. */
export function setOsName(name: OsName | undefined): void {
  override = name;
}
