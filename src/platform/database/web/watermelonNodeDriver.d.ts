// WatermelonDB ships no types for its Node driver; these cover what the engine uses.

declare module '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge' {
  type Resolve = (value: unknown) => void;
  type Reject = (code: string, message: string, error?: unknown) => void;
  /** The bridge's methods take the connection tag first and resolve/reject callbacks last. */
  const bridge: Record<string, (...args: [...unknown[], Resolve, Reject]) => void>;
  export default bridge;
}

declare module '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseDriver' {
  /** The file path the driver opens for a store name. */
  export function getPath(dbName: string): string;
}
