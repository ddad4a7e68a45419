/*
 * Round-trips fixed inputs through fastDeflate and two independent inflaters, then bounds the size
 * of the output. The inputs are the same on each run, so a failure can be repeated.
 */
import zlib from 'zlib';

import { inflateSync } from 'fflate';

import { fastDeflate } from './fastDeflate';

// A fixed pseudo-random sequence of bytes below `range`.
function noise(length: number, range = 256): Uint8Array {
  let seed = 7;
  return Uint8Array.from({ length }, () => {
    seed = (Math.imul(seed, 1_664_525) + 1_013_904_223) >>> 0;
    return (seed >>> 24) % range;
  });
}

/**
 * The ids all differ, as 7919 and 100,003 share no factor, while weights repeat every 40 rows and
 * reps every 12. One row in 97 adds multi-byte text.
 */
const rows = new TextEncoder().encode(
  JSON.stringify(
    Array.from({ length: 20_000 }, (_, i) => ({
      id: `id${(i * 7919) % 100_003}`,
      weight: (i % 40) * 2.5,
      reps: i % 12,
      note: i % 97 ? '' : 'Séance lourde – 💪',
    })),
  ),
);

describe('fastDeflate', () => {
  it.each<[string, Uint8Array]>([
    ['nothing', new Uint8Array(0)],
    ['one byte', new Uint8Array([65])],
    ['three bytes, too few to match', new Uint8Array([1, 1, 1])],
    ['one byte repeated (matches that overlap themselves)', new Uint8Array(100_000).fill(42)],
    ['bytes that do not repeat', noise(300_000)],
    ['three symbols (short codes, long runs)', noise(300_000, 3)],
    ['JSON rows over many blocks', rows],
  ])('writes %s so that zlib and fflate inflate it back', (_case, input) => {
    const deflated = fastDeflate(input);
    expect(zlib.inflateRawSync(deflated).equals(input)).toBe(true);
    expect(Buffer.from(inflateSync(deflated)).equals(input)).toBe(true);
  });

  it('shrinks repetitive text as a fast compressor does', () => {
    expect(fastDeflate(rows).length).toBeLessThan(rows.length / 5);
    // The zeros become one literal and 388 matches of up to 258 bytes, all in one block.
    expect(fastDeflate(new Uint8Array(100_000)).length).toBeLessThan(500);
  });

  it('stays within a few bytes per block on bytes that do not repeat', () => {
    // At about one symbol per byte this fills five blocks, and 1% leaves 3,000 bytes for all their
    // code tables.
    const input = noise(300_000);
    expect(fastDeflate(input).length).toBeLessThan(input.length * 1.01);
  });
});
