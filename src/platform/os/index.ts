import { Platform } from 'react-native';

export type OsName = 'android' | 'ios' | 'web';

const systemOs: OsName = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
let override: OsName | undefined;

/** The operating system the app runs on; screens that differ by system ask here. */
export function getOsName(): OsName {
  return override ?? systemOs;
}

/** Makes the app behave as on another system, as tests do; undefined goes back to the real one. */
export function setOsName(name: OsName | undefined): void {
  override = name;
}
