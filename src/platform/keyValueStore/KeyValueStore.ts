// The platform's synchronous text store: one store for the whole app, read and written at once.
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}
