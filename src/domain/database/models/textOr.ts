import type { Model } from '@nozbe/watermelondb';

import type { RawAccess } from './rawAccess';

/**
 * A text property over a column that may hold no value: a missing one reads as `fallback`, and
 * writing none stores `fallback`, so that the record never hands out or keeps a null.
 */
export function textOr(columnName: string, fallback: string) {
  // Legacy decorators replace the property by the returned descriptor.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (_target: object, _key: string, _descriptor?: PropertyDescriptor): any => ({
    configurable: true,
    enumerable: true,
    get(this: Model): string {
      const raw = (this as unknown as RawAccess)._getRaw(columnName);
      return typeof raw === 'string' ? raw : fallback;
    },
    set(this: Model, value: string | null | undefined) {
      (this as unknown as RawAccess)._setRaw(columnName, value ?? fallback);
    },
  });
}
