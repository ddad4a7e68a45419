/**
 * The methods of an OPFS access handle that SQLite's pool VFS calls, as the standard defines them.
 */
export interface AccessHandleMethods {
  write(buffer: ArrayBufferView, options?: { at?: number }): number;
  read(buffer: ArrayBufferView, options?: { at?: number }): number;
  getSize(): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

export type GatheredWrites = {
  /** Hands the gathered bytes to the file at once; throws what their write threw. */
  drain(): void;
};

type Chunk = { at: number; bytes: Uint8Array };
type Pending = { handle: AccessHandleMethods; chunks: Chunk[]; size: number };

// Past this much, the gathered bytes are written at once: a large write holds no more memory.
const MAX_PENDING_BYTES = 4 * 1024 * 1024;

/**
 * Each write() of an OPFS access handle costs about a millisecond in Chromium whatever its size,
 * and SQLite writes every frame of the write-ahead log as two writes (page, then its header just
 * before it), so a small commit took a dozen of them. The writes to one handle are gathered here
 * and written as few runs of adjacent bytes, before any other call on any handle: a sync, a
 * read, a size, a truncation or a close sees the file as SQLite wrote it, and a commit's sync
 * (synchronous FULL) still finds every byte of it written. The owner drains what is left before
 * it answers a call, so nothing stays gathered while the page goes on.
 *
 * A gathered write reports its full length at once; a failure of the combined write is thrown
 * by the call that drains it, where SQLite sees an I/O error of that call (of the sync, for a
 * commit), as it would have of the write.
 */
export function gatherWrites(prototype: AccessHandleMethods): GatheredWrites {
  const original = {
    write: prototype.write,
    read: prototype.read,
    getSize: prototype.getSize,
    truncate: prototype.truncate,
    flush: prototype.flush,
    close: prototype.close,
  };
  let pending: Pending | null = null;

  const writeOut = (handle: AccessHandleMethods, at: number, bytes: Uint8Array) => {
    const written = original.write.call(handle, bytes, { at });
    if (written !== bytes.byteLength) {
      throw new Error(
        `Only ${written} of ${bytes.byteLength} bytes could be written to the database file.`,
      );
    }
  };

  const drain = (): void => {
    if (!pending) return;
    const { handle, chunks } = pending;
    pending = null;
    const runs = adjacentRuns(chunks);
    // Overlapping writes keep their order, so the later one wins as it did.
    if (!runs) for (const { at, bytes } of chunks) writeOut(handle, at, bytes);
    else for (const { at, bytes } of runs) writeOut(handle, at, bytes);
  };

  prototype.write = function write(this: AccessHandleMethods, buffer, options) {
    const at = options?.at;
    if (at === undefined) {
      drain();
      return original.write.call(this, buffer, options);
    }
    if (pending && pending.handle !== this) drain();
    // A copy: SQLite reuses its buffer as soon as the call returns.
    const bytes = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).slice();
    pending ??= { handle: this, chunks: [], size: 0 };
    pending.chunks.push({ at, bytes });
    pending.size += bytes.byteLength;
    if (pending.size >= MAX_PENDING_BYTES) drain();
    return bytes.byteLength;
  };
  for (const name of ['read', 'getSize', 'truncate', 'flush', 'close'] as const) {
    const method = original[name] as (this: AccessHandleMethods, ...args: unknown[]) => unknown;
    (prototype as unknown as Record<string, unknown>)[name] = function (
      this: AccessHandleMethods,
      ...args: unknown[]
    ) {
      drain();
      return method.apply(this, args);
    };
  }
  return { drain };
}

/** The chunks joined into runs of adjacent bytes, in file order; null when any two overlap. */
function adjacentRuns(chunks: Chunk[]): Chunk[] | null {
  const sorted = [...chunks].sort((a, b) => a.at - b.at);
  const runs: Chunk[][] = [];
  let end = -1;
  for (const chunk of sorted) {
    if (chunk.at < end) return null;
    if (chunk.at === end) runs[runs.length - 1].push(chunk);
    else runs.push([chunk]);
    end = chunk.at + chunk.bytes.byteLength;
  }
  return runs.map((run) => ({
    at: run[0].at,
    bytes: run.length === 1 ? run[0].bytes : concatenate(run.map((chunk) => chunk.bytes)),
  }));
}

function concatenate(parts: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((size, part) => size + part.byteLength, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes;
}
