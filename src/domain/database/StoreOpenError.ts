/**
 * Opening the store failed and the store was left untouched. `storeVersion` is the schema version
 * the store holds, when it could be read.
 */
export class StoreOpenError extends Error {
  readonly storeVersion: number | null;

  constructor(message: string, storeVersion: number | null, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StoreOpenError';
    this.storeVersion = storeVersion;
  }
}
