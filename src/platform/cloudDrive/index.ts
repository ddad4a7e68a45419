import { createDriveClient } from './createDriveClient';
import type { DriveClient } from './DriveClient';

export { createDriveClient } from './createDriveClient';
export type { DriveClientOptions, HttpFetch, HttpResponse } from './createDriveClient';
export { DriveAnswerError, DriveRequestError } from './DriveClient';
export type { DriveAnswerProblem, DriveClient, DriveFile } from './DriveClient';

type DriveClientFactory = (getAccessToken: () => Promise<string>) => DriveClient;

// The real API over the platform's fetch; tests point a client at a local server instead.
let factory: DriveClientFactory = (getAccessToken) =>
  createDriveClient({ getAccessToken, fetch: (url, init) => fetch(url, init) });

/** A drive client whose requests carry the token of `getAccessToken`. */
export function getDriveClient(getAccessToken: () => Promise<string>): DriveClient {
  return factory(getAccessToken);
}

export function setDriveClientFactory(next: DriveClientFactory): void {
  factory = next;
}
