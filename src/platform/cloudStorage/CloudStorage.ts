/** The app's cloud file storage, where shared workouts are kept as small text objects. */
export interface CloudStorage {
  /** False where the build has no storage backend: sharing then says it is not available. */
  readonly available: boolean;
  /** True where only the phone app can share (the browser): the message says so. */
  readonly needsPhoneApp?: boolean;
  /** Stores the text as the object at the path, replacing any object already there. */
  putText(path: string, text: string): Promise<void>;
  /** Reads the object at the path as text; rejects when there is none or it cannot be read. */
  getText(path: string): Promise<string>;
}
