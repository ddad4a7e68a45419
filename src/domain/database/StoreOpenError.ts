/**
 * Opening the store failed and the store was left untouched. `storeVersion` is the schema version
 * the store holds, when it could be read; `damaged` tells that SQLite found its pages broken.
 */
export class StoreOpenError extends Error {
  readonly storeVersion: number | null;
  readonly damaged: boolean;

  constructor(
    message: string,
    storeVersion: number | null,
    options?: { cause?: unknown; damaged?: boolean },
  ) {
    super(message, options);
    this.name = 'StoreOpenError';
    this.storeVersion = storeVersion;
    this.damaged = options?.damaged ?? false;
  }
}
