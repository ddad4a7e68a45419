/**
 * What a dispatcher tells of a store that its first opening call found without a usable version:
 * the version it holds and how many schema objects (tables, indexes, ...) it has. Only a store
 * without any may be set up as new.
 */
export type StoreInspection = { version: number; objects: number };

/** The dispatcher method that answers a `StoreInspection`; it takes the store's name. */
export const INSPECT_STORE = 'inspectStore';

export const COUNT_SCHEMA_OBJECTS_SQL = 'SELECT count(*) AS objects FROM sqlite_master';
