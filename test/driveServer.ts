import http from 'http';
import type { AddressInfo } from 'net';

import type { HttpFetch } from '@/platform/cloudDrive';

type StoredFile = { id: string; name: string; parents: string[]; content: string };

export type DriveServer = {
  url: string;
  /** Files of the app-data folder, in listing order. */
  files: StoredFile[];
  /** Method and path of every request, in order. */
  requests: string[];
  /** Tokens the requests carried. */
  tokens: string[];
  /** Makes the next requests answer with this status. */
  failWith(status: number | null): void;
  close(): Promise<void>;
};

/**
 * A local HTTP server that speaks the part of the drive's REST API the backup uses: list,
 * create with a multipart upload, update by media upload, download with alt=media.
 */
export async function startDriveServer(): Promise<DriveServer> {
  const files: StoredFile[] = [];
  const requests: string[] = [];
  const tokens: string[] = [];
  let failure: number | null = null;
  let nextId = 1;

  const server = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      const url = new URL(request.url ?? '/', 'http://localhost');
      requests.push(`${request.method} ${url.pathname}`);
      tokens.push(String(request.headers.authorization ?? ''));
      const answer = (status: number, value: unknown, type = 'application/json') => {
        response.writeHead(status, { 'Content-Type': type });
        response.end(typeof value === 'string' ? value : JSON.stringify(value));
      };
      if (failure) return answer(failure, { error: { code: failure, message: 'refused' } });
      if (!String(request.headers.authorization).startsWith('Bearer ')) {
        return answer(401, { error: { code: 401 } });
      }
      const fileId = decodeURIComponent(url.pathname.split('/').pop() ?? '');
      const file = files.find((candidate) => candidate.id === fileId);

      if (request.method === 'GET' && url.pathname === '/drive/v3/files') {
        const inAppData =
          url.searchParams.get('spaces') === 'appDataFolder' &&
          url.searchParams.get('q') === "'appDataFolder' in parents";
        return answer(200, {
          files: inAppData ? files.map(({ id, name }) => ({ id, name })) : [],
        });
      }
      if (request.method === 'POST' && url.pathname === '/upload/drive/v3/files') {
        const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
        if (url.searchParams.get('uploadType') !== 'multipart' || !boundary) {
          return answer(400, { error: 'multipart expected' });
        }
        const parts = body
          .split(`--${boundary}`)
          .slice(1, -1)
          .map((part) => part.slice(part.indexOf('\r\n\r\n') + 4, -2));
        const metadata = JSON.parse(parts[0]) as { name: string; parents: string[] };
        const created = { id: `file-${nextId++}`, ...metadata, content: parts[1] };
        files.push(created);
        return answer(200, { id: created.id, name: created.name });
      }
      if (request.method === 'PATCH' && url.pathname.startsWith('/upload/drive/v3/files/')) {
        if (!file) return answer(404, { error: 'not found' });
        if (url.searchParams.get('uploadType') !== 'media') return answer(400, { error: 'media' });
        file.content = body;
        return answer(200, { id: file.id, name: file.name });
      }
      if (request.method === 'GET' && url.pathname.startsWith('/drive/v3/files/')) {
        if (!file) return answer(404, { error: 'not found' });
        if (url.searchParams.get('alt') !== 'media') return answer(200, { id: file.id });
        return answer(200, file.content, 'application/json');
      }
      return answer(404, { error: 'unknown' });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    files,
    requests,
    tokens,
    failWith(status) {
      failure = status;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * The least of `fetch` over Node's own HTTP client: the test environment replaces the global
 * `fetch` with React Native's, which has no network here.
 */
export const nodeHttpFetch: HttpFetch = (address, { method, headers, body }) =>
  new Promise((resolve, reject) => {
    const request = http.request(address, { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text });
      });
    });
    request.on('error', reject);
    if (body !== undefined) request.write(body);
    request.end();
  });
