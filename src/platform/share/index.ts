import { createPlatformShareSheet } from './platformShareSheet';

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

/**
 * How the sheet closed: "shared" (a target was chosen), "dismissed" (closed without sharing),
 * "downloaded" (a browser without a share sheet saved the file instead) or "closed" (the platform
 * does not tell whether anything was shared).
 */
export type ShareOutcome = { action: 'shared' | 'dismissed' | 'downloaded' | 'closed' };

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet for one file and resolves once it has closed. */
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}

export { createFakeShareSheet } from './createFakeShareSheet';
export type { FakeShareSheet } from './createFakeShareSheet';

let active: ShareSheet | undefined;

// Made on first use, so that a test can put its own in place before anything is shared.
export function getShareSheet(): ShareSheet {
  active ??= createPlatformShareSheet();
  return active;
}

export function setShareSheet(sheet: ShareSheet): void {
  active = sheet;
}
