import type { Model } from '@nozbe/watermelondb';

import type { RawAccess } from './rawAccess';

/**
 * A date property over a column of milliseconds since the epoch. Unlike WatermelonDB's `@date`,
 * 0 (the empty value of a time column nobody set) reads as no date.
 */
export function timestamp(columnName: string) {
  // Legacy decorators replace the property by the returned descriptor.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (_target: object, _key: string, _descriptor?: PropertyDescriptor): any => ({
    configurable: true,
    enumerable: true,
    get(this: Model): Date | null {
      const raw = (this as unknown as RawAccess)._getRaw(columnName);
      return typeof raw === 'number' && raw !== 0 ? new Date(raw) : null;
    },
    set(this: Model, value: Date | null | undefined) {
      (this as unknown as RawAccess)._setRaw(columnName, value ? +new Date(value) : null);
    },
  });
}
