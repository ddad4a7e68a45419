/** A file the app wrote for a moment, to hand it to the share sheet. */
export interface TemporaryFile {
  /** Its address, for the share sheet; it ends in the file's name. */
  url: string;
  /** Removes it; nothing is left behind. */
  delete(): Promise<void>;
}

/** The app's temporary files. */
export interface FileStore {
  /** Writes the bytes into a new temporary file of that name, replacing one of the same name. */
  writeTemporaryFile(name: string, bytes: Uint8Array, mimeType: string): Promise<TemporaryFile>;
}
