export interface ShareFileRequest {
  /** Address of a local file. */
  url: string;
  mimeType: string;
  /** Title of the sheet. */
  title: string;
  /** Subject line, for targets that have one (e-mail). */
  subject: string;
  message: string;
}

export interface ShareMessageRequest {
  title: string;
  subject: string;
  message: string;
  /** The address shared with the message, when there is one. */
  url?: string;
}

/**
 * How the sheet closed: "shared" (a target was chosen), "dismissed" (closed without sharing),
 * "downloaded" (a browser without a share sheet saved the file instead) or "closed" (the platform
 * does not tell whether anything was shared); "copied": a browser without a share sheet put the
 * message on the clipboard instead.
 */
export type ShareOutcome = {
  action: 'shared' | 'dismissed' | 'downloaded' | 'closed' | 'copied';
};

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet for one file and resolves once it has closed. */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
  /** Opens the sheet for a message with an address and resolves once it has closed. */
  shareMessage(request: ShareMessageRequest): Promise<ShareOutcome>;
}
