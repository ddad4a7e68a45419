import { nanoid } from 'nanoid';

import { DriveRequestError, type DriveClient, type DriveFile } from './DriveClient';

/** The least of `fetch` that the client uses. */
export type HttpFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export interface DriveClientOptions {
  /** A current access token; asked before every request. */
  getAccessToken(): Promise<string>;
  fetch: HttpFetch;
  /** Scheme and host of the API, no trailing "/". */
  baseUrl?: string;
}

const APP_DATA = 'appDataFolder';
const JSON_TYPE = 'application/json';

/** The drive's REST API, version 3, over plain HTTP requests. */
export function createDriveClient({
  getAccessToken,
  fetch,
  baseUrl = 'https://www.googleapis.com',
}: DriveClientOptions): DriveClient {
  async function request(
    method: string,
    path: string,
    query: Record<string, string>,
    body?: { type: string; text: string },
  ): Promise<string> {
    const token = await getAccessToken();
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (body) headers['Content-Type'] = body.type;
    const response = await fetch(`${baseUrl}${path}?${new URLSearchParams(query)}`, {
      method,
      headers,
      body: body?.text,
    });
    const text = await response.text();
    if (!response.ok) throw new DriveRequestError(response.status, text);
    return text;
  }

  // Ids come from the drive's answers; they are still encoded, as any value in a path.
  const filePath = (prefix: string, id: string) =>
    `${prefix}/drive/v3/files/${encodeURIComponent(id)}`;

  return {
    async listAppDataFiles() {
      const text = await request('GET', '/drive/v3/files', {
        spaces: APP_DATA,
        q: `'${APP_DATA}' in parents`,
        fields: 'files(id,name)',
        pageSize: '1000',
      });
      const files = (JSON.parse(text) as { files?: DriveFile[] }).files;
      return Array.isArray(files) ? files : [];
    },
    async createAppDataFile(name, json) {
      const boundary = `korva-${nanoid(16)}`;
      const metadata = JSON.stringify({ name, parents: [APP_DATA] });
      const text = [
        `--${boundary}`,
        `Content-Type: ${JSON_TYPE}; charset=UTF-8`,
        '',
        metadata,
        `--${boundary}`,
        `Content-Type: ${JSON_TYPE}`,
        '',
        json,
        `--${boundary}--`,
        '',
      ].join('\r\n');
      const answer = await request(
        'POST',
        '/upload/drive/v3/files',
        { uploadType: 'multipart', fields: 'id,name' },
        { type: `multipart/related; boundary=${boundary}`, text },
      );
      return JSON.parse(answer) as DriveFile;
    },
    async updateFileContent(id, json) {
      await request(
        'PATCH',
        filePath('/upload', id),
        { uploadType: 'media' },
        { type: JSON_TYPE, text: json },
      );
    },
    downloadFileContent(id) {
      return request('GET', filePath('', id), { alt: 'media' });
    },
  };
}
