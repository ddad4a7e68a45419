import http from 'http';
import type { AddressInfo } from 'net';
import { Readable } from 'stream';

import type { HttpFetch, HttpResponse } from '@/platform/cloudDrive';

type StoredFile = { id: string; name: string; parents: string[]; content: string };

/**
 * What a server that should not be trusted may answer, to every request while it is set:
 * - `html`: a sign-in page of a public network, with status 200;
 * - `nullEntry`, `objectId`: a listing with a null entry, or with an id that is an object;
 * - `redirectAway`: a redirect to another host (`elsewhere`), which records what reaches it;
 * - `oversized`: a download that announces 300 MB; `oversizedUnannounced`: one that streams
 *   without end and announces nothing.
 */
export type HostileAnswer =
  'html' | 'nullEntry' | 'objectId' | 'redirectAway' | 'oversized' | 'oversizedUnannounced';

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
  /** Makes the next requests (of `method` only, when given) answer as told; null ends it. */
  answerWith(answer: HostileAnswer | null, method?: string): void;
  /** The other host a redirect sends to: its requests and the tokens they carried. */
  elsewhere: { url: string; requests: string[]; tokens: string[] };
  /** Bytes the oversized downloads wrote before the client stopped reading. */
  oversizedBytesSent(): number;
  close(): Promise<void>;
};

const OVERSIZED_BYTES = 300 * 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, 'a');

function listen(server: http.Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

// Writes chunks until `total` is sent or the client goes away.
function stream(response: http.ServerResponse, total: number, onSent: (bytes: number) => void) {
  let sent = 0;
  const write = () => {
    while (sent < total && !response.destroyed) {
      sent += CHUNK.length;
      onSent(CHUNK.length);
      if (!response.write(CHUNK)) return void response.once('drain', write);
    }
    if (!response.destroyed) response.end();
  };
  response.on('error', () => undefined);
  write();
}

/**
 * A local HTTP server that speaks the part of the drive's REST API the backup uses: list,
 * create with a multipart upload, update by media upload, download with alt=media.
 */
export async function startDriveServer(): Promise<DriveServer> {
  const files: StoredFile[] = [];
  const requests: string[] = [];
  const tokens: string[] = [];
  let failure: number | null = null;
  let hostile: HostileAnswer | null = null;
  let hostileMethod: string | undefined;
  let oversizedSent = 0;
  let nextId = 1;

  const elsewhere = { url: '', requests: [] as string[], tokens: [] as string[] };
  const other = http.createServer((request, response) => {
    elsewhere.requests.push(`${request.method} ${request.url}`);
    elsewhere.tokens.push(String(request.headers.authorization ?? ''));
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ files: [{ id: 'planted', name: 'backup-v2.json' }] }));
  });
  elsewhere.url = await listen(other);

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
      switch (!hostileMethod || hostileMethod === request.method ? hostile : null) {
        case 'html':
          // Also what a captive portal says to an upload: nothing was stored.
          return answer(200, '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html');
        case 'nullEntry':
          return answer(200, { files: [null, { id: 'file-1', name: 'backup-v2.json' }] });
        case 'objectId':
          return answer(200, { files: [{ id: { $ne: '' }, name: 'backup-v2.json' }] });
        case 'redirectAway':
          response.writeHead(302, { Location: `${elsewhere.url}${request.url}` });
          return response.end();
        case 'oversized':
        case 'oversizedUnannounced':
          response.writeHead(200, {
            'Content-Type': 'application/json',
            ...(hostile === 'oversized' ? { 'Content-Length': String(OVERSIZED_BYTES) } : {}),
          });
          return stream(response, OVERSIZED_BYTES, (bytes) => (oversizedSent += bytes));
      }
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
  const url = await listen(server);
  const closeServer = (target: http.Server) =>
    new Promise<void>((resolve) => {
      target.closeAllConnections();
      target.close(() => resolve());
    });
  return {
    url,
    files,
    requests,
    tokens,
    failWith(status) {
      failure = status;
    },
    answerWith(next, method) {
      hostile = next;
      hostileMethod = method;
    },
    elsewhere,
    oversizedBytesSent: () => oversizedSent,
    close: () => Promise.all([closeServer(server), closeServer(other)]).then(() => undefined),
  };
}

type Init = Parameters<HttpFetch>[1];

/**
 * The least of `fetch` over Node's own HTTP client: the test environment replaces the global
 * `fetch` with React Native's, which has no network here. As the standard `fetch`, it returns a
 * redirect as it came under `redirect: "manual"`; `ignoringManualRedirect` follows it anyway, as
 * React Native's does, and tells where the answer came from.
 */
export const nodeHttpFetch: HttpFetch = (address, init) => send(address, init, false);

export const ignoringManualRedirect: HttpFetch = (address, init) => send(address, init, true);

function send(address: string, init: Init, follow: boolean, hops = 0): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const { method, headers, body } = init;
    const request = http.request(address, { method, headers }, (response) => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      if (follow && location && status >= 300 && status < 400 && hops < 5) {
        response.resume();
        // React Native's client carries the headers, the token among them, to the new host.
        resolve(send(new URL(location, address).href, init, follow, hops + 1));
        return;
      }
      const stream = Readable.toWeb(response) as ReadableStream<Uint8Array>;
      resolve({
        ok: status >= 200 && status < 300,
        status,
        url: address,
        headers: {
          get: (name) => {
            const value = response.headers[name.toLowerCase()];
            return value === undefined ? null : String(value);
          },
        },
        body: stream,
        text: async () => {
          const chunks: Uint8Array[] = [];
          for await (const chunk of stream as unknown as AsyncIterable<Uint8Array>) {
            chunks.push(chunk);
          }
          return Buffer.concat(chunks).toString('utf8');
        },
      });
    });
    request.on('error', reject);
    if (body !== undefined) request.write(body);
    request.end();
  });
}
