/*
 * Patches an in-memory handle class with gatherWrites and checks which writes reach its bytes, in
 * what order and at what size. A new class is built per test because gatherWrites replaces methods
 * on the prototype it is given, so a shared class would be wrapped again by each test. A write
 * with a place stays gathered until another call, a write to another handle, a drain or the size
 * limit pushes it through; the log therefore shows combined writes, while the return values show
 * what the caller was told.
 */
import { gatherWrites, type AccessHandleMethods } from './gatheredWrites';

/** An access handle over bytes in memory, counting the writes that reach it. */
function handleClass() {
  const writes: { file: string; at: number; length: number }[] = [];
  class FakeHandle implements AccessHandleMethods {
    bytes = new Uint8Array(0);
    failNextWrite = false;

    constructor(readonly file: string) {}

    write(buffer: ArrayBufferView, options?: { at?: number }): number {
      // Throws before logging or storing, so a failed write leaves both the log and the bytes as
      // they were.
      if (this.failNextWrite) throw new Error('QuotaExceededError');
      const at = options?.at ?? this.bytes.length;
      const data = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
      writes.push({ file: this.file, at, length: data.length });
      // Grows with zeros up to the new end: 4 bytes at 4 in an empty file give a size of 8.
      if (at + data.length > this.bytes.length) {
        const grown = new Uint8Array(at + data.length);
        grown.set(this.bytes);
        this.bytes = grown;
      }
      this.bytes.set(data, at);
      return data.length;
    }
    read(buffer: ArrayBufferView, options?: { at?: number }): number {
      const at = options?.at ?? 0;
      const part = this.bytes.subarray(at, at + buffer.byteLength);
      new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).set(part);
      return part.length;
    }
    getSize(): number {
      return this.bytes.length;
    }
    truncate(size: number): void {
      this.bytes = this.bytes.slice(0, size);
    }
    flush(): void {}
    close(): void {}
  }
  // Wraps the methods above, so the log records only what the gathering passes on.
  const gathered = gatherWrites(FakeHandle.prototype);
  return { FakeHandle, writes, gathered };
}

const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

describe('gatherWrites', () => {
  it('writes a commit of the write-ahead log (each page, then its header before it) at once', () => {
    const { FakeHandle, writes } = handleClass();
    const wal = new FakeHandle('wal');
    const page = 64;
    const header = 8;
    // Frames start at 0, 72 and 144, and each page goes in before its header. Sorting the six
    // chunks by place gives 0, 8, 72, 80, 144 and 152, each starting where the one before ends,
    // hence a single write of 216 bytes.
    for (let frame = 0; frame < 3; frame += 1) {
      const at = frame * (header + page);
      expect(wal.write(filled(page, frame + 1), { at: at + header })).toBe(page);
      expect(wal.write(filled(header, 9), { at })).toBe(header);
    }
    expect(writes).toEqual([]);
    wal.flush();

    expect(writes).toEqual([{ file: 'wal', at: 0, length: 3 * (header + page) }]);
    const expected = [1, 2, 3].flatMap((value) => [...filled(header, 9), ...filled(page, value)]);
    expect([...wal.bytes]).toEqual(expected);
  });

  it('copies what it gathers, since the caller reuses its buffer', () => {
    const { FakeHandle } = handleClass();
    const file = new FakeHandle('db');
    const buffer = filled(4, 1);
    file.write(buffer, { at: 0 });
    buffer.fill(2);
    file.write(buffer, { at: 4 });
    file.flush();
    expect([...file.bytes]).toEqual([1, 1, 1, 1, 2, 2, 2, 2]);
  });

  it('keeps the order of overlapping writes, the later one winning', () => {
    const { FakeHandle, writes } = handleClass();
    const file = new FakeHandle('db');
    // The second chunk starts at 2, before the first ends at 4, so no runs are formed and both are
    // written singly in call order.
    file.write(filled(4, 1), { at: 0 });
    file.write(filled(2, 2), { at: 2 });
    file.flush();
    expect([...file.bytes]).toEqual([1, 1, 2, 2]);
    expect(writes.map(({ at }) => at)).toEqual([0, 2]);
  });

  it('writes runs apart from each other when they leave a gap', () => {
    const { FakeHandle, writes } = handleClass();
    const file = new FakeHandle('db');
    // In file order the chunks start at 0, 8 and 12. The first ends at 4, short of 8, so it stands
    // alone; the other two meet at 12 and become one write of 8 bytes.
    file.write(filled(4, 1), { at: 8 });
    file.write(filled(4, 2), { at: 0 });
    file.write(filled(4, 3), { at: 12 });
    file.flush();
    expect(writes).toEqual([
      { file: 'db', at: 0, length: 4 },
      { file: 'db', at: 8, length: 8 },
    ]);
  });

  it.each([
    ['a read', (file: AccessHandleMethods) => file.read(new Uint8Array(4), { at: 0 })],
    ['a size', (file: AccessHandleMethods) => file.getSize()],
    ['a truncation', (file: AccessHandleMethods) => file.truncate(4)],
    ['a sync', (file: AccessHandleMethods) => file.flush()],
    ['a close', (file: AccessHandleMethods) => file.close()],
    ['a write without a place', (file: AccessHandleMethods) => file.write(filled(1, 5))],
  ])('writes out what it gathered before %s', (_call, call) => {
    const { FakeHandle, writes } = handleClass();
    const file = new FakeHandle('db');
    file.write(filled(4, 1), { at: 0 });
    call(file);
    // Only the first entry is compared, since the write without a place logs a second one of its
    // own.
    expect(writes[0]).toEqual({ file: 'db', at: 0, length: 4 });
  });

  it('reads and sizes the file as written', () => {
    const { FakeHandle } = handleClass();
    const file = new FakeHandle('db');
    file.write(filled(4, 7), { at: 4 });
    // Sizing drains the first write, so the two bytes at 5 are gathered afresh and do not overlap
    // a pending chunk.
    expect(file.getSize()).toBe(8);
    const read = new Uint8Array(4);
    file.write(filled(2, 3), { at: 5 });
    file.read(read, { at: 4 });
    expect([...read]).toEqual([7, 3, 3, 7]);
  });

  it('writes one file’s bytes before it gathers another’s, in the order they came', () => {
    const { FakeHandle, writes, gathered } = handleClass();
    const wal = new FakeHandle('wal');
    const db = new FakeHandle('db');
    wal.write(filled(4, 1), { at: 0 });
    db.write(filled(4, 2), { at: 0 });
    expect(writes).toEqual([{ file: 'wal', at: 0, length: 4 }]);
    gathered.drain();
    expect(writes.map(({ file }) => file)).toEqual(['wal', 'db']);
  });

  it('throws the failure of the combined write from the call that drains it, once', () => {
    const { FakeHandle, gathered } = handleClass();
    const file = new FakeHandle('wal');
    expect(file.write(filled(4, 1), { at: 0 })).toBe(4);
    // The gathered chunks are forgotten before their write is tried. The flush reports the
    // failure, the later drain finds nothing to retry, and the file stays empty.
    file.failNextWrite = true;
    expect(() => file.flush()).toThrow('QuotaExceededError');
    file.failNextWrite = false;
    expect(() => gathered.drain()).not.toThrow();
    expect(file.getSize()).toBe(0);
  });

  it('writes out at once past a few megabytes', () => {
    const { FakeHandle, writes } = handleClass();
    const file = new FakeHandle('wal');
    const chunk = 1024 * 1024;
    // The fourth chunk brings the total to exactly the 4 MiB limit, which is enough to drain
    // without a flush.
    for (let i = 0; i < 4; i += 1) file.write(filled(chunk, i), { at: i * chunk });
    expect(writes).toEqual([{ file: 'wal', at: 0, length: 4 * chunk }]);
  });
});
