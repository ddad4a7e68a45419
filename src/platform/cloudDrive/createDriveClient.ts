import { nanoid } from 'nanoid';

import {
  DriveAnswerError,
  DriveRequestError,
  type DriveClient,
  type DriveFile,
} from './DriveClient';
import { readCappedText, type CappedBody } from './readCappedText';

/** The least of a fetch answer that the client reads. */
export type HttpResponse = CappedBody & {
  ok: boolean;
  status: number;
  /** "opaqueredirect" for a redirect that was not followed, in browsers. */
  type?: string;
  /** The address that answered, after any redirect the platform followed ("" when unknown). */
  url?: string;
};

/** The least of `fetch` that the client uses. */
export type HttpFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; redirect: 'manual' },
) => Promise<HttpResponse>;

export interface DriveClientOptions {
  /** A current access token; asked before every request. */
  getAccessToken(): Promise<string>;
  fetch: HttpFetch;
  /** Scheme and host of the API, no trailing "/". */
  baseUrl?: string;
}

const APP_DATA = 'appDataFolder';
const JSON_TYPE = 'application/json';
// Listings and metadata: a full page of a thousand entries stays far below this.
const MAX_METADATA_BYTES = 4 * 1024 * 1024;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An id travels in the addresses of later requests: it must be text, as the API gives it.
const isDriveFile = (value: unknown): value is DriveFile =>
  isPlainObject(value) &&
  typeof value.id === 'string' &&
  value.id.length > 0 &&
  typeof value.name === 'string';

/** The drive's REST API, version 3, over plain HTTP requests. */
export function createDriveClient({
  getAccessToken,
  fetch,
  baseUrl = 'https://www.googleapis.com',
}: DriveClientOptions): DriveClient {
  const apiHost = new URL(baseUrl).host;

  // The token goes to the drive's host alone: a redirect is never followed by the client, and
  // an answer from anywhere else (a platform that follows redirects anyway) is not used.
  function checkOrigin(response: HttpResponse): void {
    const unfollowed =
      response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
    if (unfollowed) {
      throw new DriveAnswerError('redirected', `status ${response.status}`);
    }
    if (response.url && new URL(response.url).host !== apiHost) {
      throw new DriveAnswerError('redirected', 'answered by another host');
    }
  }

  async function request(
    method: string,
    path: string,
    query: Record<string, string>,
    {
      body,
      maxBytes = MAX_METADATA_BYTES,
    }: { body?: { type: string; text: string }; maxBytes?: number } = {},
  ): Promise<{ text: string; type: string }> {
    const token = await getAccessToken();
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (body) headers['Content-Type'] = body.type;
    const response = await fetch(`${baseUrl}${path}?${new URLSearchParams(query)}`, {
      method,
      headers,
      body: body?.text,
      redirect: 'manual',
    });
    checkOrigin(response);
    if (!response.ok) {
      const text = await readCappedText(response, MAX_METADATA_BYTES).catch(() => '');
      throw new DriveRequestError(response.status, text);
    }
    const text = await readCappedText(response, maxBytes);
    return { text, type: response.headers.get('content-type') ?? '' };
  }

  /** A metadata answer: JSON of the API's own type, checked by `isShaped`. */
  async function requestJson<T>(
    isShaped: (value: unknown) => value is T,
    ...args: Parameters<typeof request>
  ): Promise<T> {
    const { text, type } = await request(...args);
    if (type && !/[/+]json\b/i.test(type)) {
      throw new DriveAnswerError('unexpectedAnswer', `type ${type}`);
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new DriveAnswerError('unexpectedAnswer', 'not JSON');
    }
    if (!isShaped(value)) throw new DriveAnswerError('unexpectedAnswer', 'unexpected shape');
    return value;
  }

  // Ids come from the drive's answers; they are still encoded, as any value in a path.
  const filePath = (prefix: string, id: string) =>
    `${prefix}/drive/v3/files/${encodeURIComponent(id)}`;

  return {
    async listAppDataFiles() {
      const listing = await requestJson(
        (value): value is { files: DriveFile[] } =>
          isPlainObject(value) && Array.isArray(value.files) && value.files.every(isDriveFile),
        'GET',
        '/drive/v3/files',
        {
          spaces: APP_DATA,
          q: `'${APP_DATA}' in parents`,
          fields: 'files(id,name)',
          pageSize: '1000',
        },
      );
      return listing.files.map(({ id, name }) => ({ id, name }));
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
      const created = await requestJson(
        isDriveFile,
        'POST',
        '/upload/drive/v3/files',
        { uploadType: 'multipart', fields: 'id,name' },
        { body: { type: `multipart/related; boundary=${boundary}`, text } },
      );
      return { id: created.id, name: created.name };
    },
    async updateFileContent(id, json) {
      // Only the drive's answer naming the file tells that its content was replaced.
      await requestJson(
        (value): value is DriveFile => isDriveFile(value) && value.id === id,
        'PATCH',
        filePath('/upload', id),
        { uploadType: 'media', fields: 'id,name' },
        { body: { type: JSON_TYPE, text: json } },
      );
    },
    async downloadFileContent(id, maxBytes) {
      const { text } = await request('GET', filePath('', id), { alt: 'media' }, { maxBytes });
      return text;
    },
  };
}
