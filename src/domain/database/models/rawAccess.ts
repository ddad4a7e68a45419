/** The record's raw column access, which WatermelonDB's own decorators use. */
export type RawAccess = {
  _getRaw(column: string): unknown;
  _setRaw(column: string, value: unknown): void;
};
