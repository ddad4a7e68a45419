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
  /** A file's content (not its metadata), as text; refused when it holds more than `maxBytes`. */
  downloadFileContent(id: string, maxBytes: number): Promise<string>;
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

/**
 * Why an answer was refused although its status said success:
 * - `unexpectedAnswer`: not the JSON the API gives (a sign-in page of a public network, a proxy's
 *   error page), or JSON of another shape;
 * - `redirected`: sent elsewhere than the drive's own host;
 * - `tooLarge`: more bytes than the caller accepts.
 */
export type DriveAnswerProblem = 'unexpectedAnswer' | 'redirected' | 'tooLarge';

/** An answer the client does not trust; nothing of it was used. */
export class DriveAnswerError extends Error {
  readonly problem: DriveAnswerProblem;

  constructor(problem: DriveAnswerProblem, detail: string) {
    super(`Drive answer refused (${problem}): ${detail}`);
    this.name = 'DriveAnswerError';
    this.problem = problem;
  }
}
