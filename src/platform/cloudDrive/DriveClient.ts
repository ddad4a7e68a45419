/** A file of the drive's app-data folder. */
export type DriveFile = { id: string; name: string };

/** The part of the drive's REST API the backup uses, all inside the app-data folder. */
export interface DriveClient {
  /** Every file of the app-data folder, in the drive's order (one page, no paging). */
  listAppDataFiles(): Promise<DriveFile[]>;
  /** Creates a JSON file of that name in the app-data folder. */
  createAppDataFile(name: string, json: string): Promise<DriveFile>;
  /** Replaces a file's content; its name and place stay. */
  updateFileContent(id: string, json: string): Promise<void>;
  /** A file's content (not its metadata), as text. */
  downloadFileContent(id: string): Promise<string>;
}

/** A request the drive answered with an error status. */
export class DriveRequestError extends Error {
  readonly status: number;
  /** The answer's text, for the log. */
  readonly responseText: string;

  constructor(status: number, responseText: string) {
    super(`Drive request failed with status ${status}`);
    this.name = 'DriveRequestError';
    this.status = status;
    this.responseText = responseText;
  }
}
