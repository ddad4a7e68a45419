/** A file the user chose, copied where the app may read it. */
export interface PickedFile {
  name: string;
  readBytes(): Promise<Uint8Array>;
  /** Removes the app's copy. */
  discard(): Promise<void>;
}

export interface PickFileOptions {
  /** Media types to offer, such as "application/zip". */
  mimeTypes: string[];
  /** Name endings to offer where the system filters by name (the browser), such as ".zip". */
  extensions: string[];
}

/** The system's picker for one document. */
export interface DocumentPicker {
  /** Resolves with the chosen file, or null when the user closed the picker without one. */
  pickFile(options: PickFileOptions): Promise<PickedFile | null>;
}
