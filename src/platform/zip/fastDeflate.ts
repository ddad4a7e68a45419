// A raw DEFLATE writer built for speed on large, repetitive text (a backup's JSON): greedy
// matching with one candidate per hash and no hashing inside a match, as the fastest levels of
// common compressors do, then a dynamic Huffman block per 64k symbols. Any inflater reads it.

// Kept as module constants: a lookup of a global in a hot loop is slow in some hosts.
const { imul, max, min } = Math;

const HASH_BITS = 16;
const WINDOW = 32_768;
const MIN_MATCH = 4;
const MAX_MATCH = 258;
const BLOCK_SYMBOLS = 65_536;
const END_OF_BLOCK = 256;

// Length 3..258 to its code (257..285), extra bits and the value they carry.
const LENGTH_CODE = new Uint16Array(MAX_MATCH + 1);
const LENGTH_EXTRA_BITS = new Uint8Array(MAX_MATCH + 1);
const LENGTH_BASE = new Uint16Array(MAX_MATCH + 1);
// Distance 1..32768 to its code (0..29): distances up to 256 directly, the others by 128s.
const DISTANCE_CODE_LOW = new Uint8Array(256);
const DISTANCE_CODE_HIGH = new Uint8Array(256);
const DISTANCE_EXTRA_BITS = new Uint8Array(30);
const DISTANCE_BASE = new Uint16Array(30);

(() => {
  const lengthExtra = [
    0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
  ];
  let length = 3;
  for (let code = 0; code < 29; code += 1) {
    const span = code === 28 ? 1 : 1 << lengthExtra[code]!;
    const base = code === 28 ? 258 : length;
    for (let i = 0; i < span && base + i <= MAX_MATCH; i += 1) {
      LENGTH_CODE[base + i] = 257 + code;
      LENGTH_EXTRA_BITS[base + i] = lengthExtra[code]!;
      LENGTH_BASE[base + i] = base;
    }
    if (code < 28) length += span;
  }
  let distance = 1;
  for (let code = 0; code < 30; code += 1) {
    const extra = code < 4 ? 0 : (code >> 1) - 1;
    DISTANCE_EXTRA_BITS[code] = extra;
    DISTANCE_BASE[code] = distance;
    for (let i = 0; i < 1 << extra; i += 1) {
      const d = distance + i - 1;
      if (d < 256) DISTANCE_CODE_LOW[d] = code;
      else DISTANCE_CODE_HIGH[d >> 7] = code;
    }
    distance += 1 << extra;
  }
})();

const distanceCode = (distance: number) =>
  distance <= 256 ? DISTANCE_CODE_LOW[distance - 1]! : DISTANCE_CODE_HIGH[(distance - 1) >> 7]!;

/**
 * Huffman code lengths for the frequencies, none longer than `limit`; symbols of frequency 0 get
 * none. Needs two used symbols at least (the callers see to it), so every code is complete.
 */
function codeLengths(frequencies: Uint32Array, limit: number): Uint8Array {
  const lengths = new Uint8Array(frequencies.length);
  const weights = Array.from(frequencies);
  for (;;) {
    const symbols: number[] = [];
    for (let s = 0; s < weights.length; s += 1) if (weights[s]! > 0) symbols.push(s);
    symbols.sort((a, b) => weights[a]! - weights[b]! || a - b);
    const leaves = symbols.length;
    // Two queues: the sorted leaves, and the inner nodes in the order made (their weights grow).
    const weight = new Float64Array(2 * leaves - 1);
    const parent = new Int32Array(2 * leaves - 1);
    for (let i = 0; i < leaves; i += 1) weight[i] = weights[symbols[i]!]!;
    let leaf = 0;
    let inner = leaves;
    const smallest = (made: number) =>
      leaf < leaves && (inner >= made || weight[leaf]! <= weight[inner]!) ? leaf++ : inner++;
    for (let made = leaves; made < 2 * leaves - 1; made += 1) {
      const a = smallest(made);
      const b = smallest(made);
      weight[made] = weight[a]! + weight[b]!;
      parent[a] = made;
      parent[b] = made;
    }
    const depth = new Uint8Array(2 * leaves - 1);
    let longest = 0;
    for (let node = 2 * leaves - 3; node >= 0; node -= 1) {
      depth[node] = depth[parent[node]!]! + 1;
      if (node < leaves && depth[node]! > longest) longest = depth[node]!;
    }
    if (longest <= limit) {
      for (let i = 0; i < leaves; i += 1) lengths[symbols[i]!] = depth[i]!;
      return lengths;
    }
    // Too deep: flatten the frequencies and build again.
    for (let s = 0; s < weights.length; s += 1) {
      if (weights[s]! > 0) weights[s] = (weights[s]! + 1) >> 1;
    }
  }
}

/** Canonical codes of the lengths, bit-reversed: DEFLATE writes a code from its first bit on. */
function reversedCodes(lengths: Uint8Array): Uint16Array {
  const counts = new Uint16Array(16);
  for (const length of lengths) counts[length] += 1;
  counts[0] = 0;
  const next = new Uint16Array(16);
  for (let bits = 1, code = 0; bits < 16; bits += 1) {
    code = (code + counts[bits - 1]!) << 1;
    next[bits] = code;
  }
  const codes = new Uint16Array(lengths.length);
  for (let s = 0; s < lengths.length; s += 1) {
    const length = lengths[s]!;
    if (!length) continue;
    let code = next[length]!;
    next[length] += 1;
    let reversed = 0;
    for (let i = 0; i < length; i += 1) {
      reversed = (reversed << 1) | (code & 1);
      code >>= 1;
    }
    codes[s] = reversed;
  }
  return codes;
}

const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** Run-length symbols of a code length list: [symbol, extra bits value] pairs. */
function runLengths(lengths: Uint8Array): number[] {
  const out: number[] = [];
  for (let i = 0; i < lengths.length;) {
    const value = lengths[i]!;
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === value) run += 1;
    i += run;
    if (value === 0) {
      while (run >= 11) {
        const taken = min(run, 138);
        out.push(18, taken - 11);
        run -= taken;
      }
      if (run >= 3) {
        out.push(17, run - 3);
        run = 0;
      }
    } else {
      out.push(value, 0);
      run -= 1;
      while (run >= 3) {
        const taken = min(run, 6);
        out.push(16, taken - 3);
        run -= taken;
      }
    }
    for (; run > 0; run -= 1) out.push(value, 0);
  }
  return out;
}

/** Raw DEFLATE of the bytes. */
export function fastDeflate(input: Uint8Array): Uint8Array {
  const n = input.length;
  let out = new Uint8Array(max(1024, (n >> 1) + 1024));
  let at = 0;
  let bits = 0;
  let bitCount = 0;
  const ensure = (more: number) => {
    if (at + more <= out.length) return;
    const grown = new Uint8Array(max(out.length * 2, at + more));
    grown.set(out.subarray(0, at));
    out = grown;
  };
  // At most 16 bits at a time, so the buffer never holds more than 23.
  const put = (value: number, count: number) => {
    bits |= value << bitCount;
    bitCount += count;
    while (bitCount >= 8) {
      out[at++] = bits & 0xff;
      bits >>>= 8;
      bitCount -= 8;
    }
  };

  const symbols = new Int32Array(BLOCK_SYMBOLS);
  let count = 0;
  const literalFrequencies = new Uint32Array(286);
  const distanceFrequencies = new Uint32Array(30);

  const writeBlock = (last: boolean, count: number) => {
    literalFrequencies[END_OF_BLOCK] += 1;
    // Two used symbols in each code at least, so that every code is complete.
    if (literalFrequencies.filter(Boolean).length < 2) literalFrequencies[0] += 1;
    let usedDistances = distanceFrequencies.filter(Boolean).length;
    for (let d = 0; usedDistances < 2; d += 1) {
      if (!distanceFrequencies[d]) {
        distanceFrequencies[d] = 1;
        usedDistances += 1;
      }
    }
    const literalLengths = codeLengths(literalFrequencies, 15);
    const distanceLengths = codeLengths(distanceFrequencies, 15);
    let literals = 286;
    while (literals > 257 && !literalLengths[literals - 1]) literals -= 1;
    let distances = 30;
    while (distances > 1 && !distanceLengths[distances - 1]) distances -= 1;
    const all = new Uint8Array(literals + distances);
    all.set(literalLengths.subarray(0, literals));
    all.set(distanceLengths.subarray(0, distances), literals);
    const runs = runLengths(all);
    const lengthFrequencies = new Uint32Array(19);
    for (let i = 0; i < runs.length; i += 2) lengthFrequencies[runs[i]!] += 1;
    if (lengthFrequencies.filter(Boolean).length < 2) {
      lengthFrequencies[lengthFrequencies[0] ? 1 : 0] += 1;
    }
    const lengthLengths = codeLengths(lengthFrequencies, 7);
    const lengthCodes = reversedCodes(lengthLengths);
    let orderCount = 19;
    while (orderCount > 4 && !lengthLengths[CODE_LENGTH_ORDER[orderCount - 1]!]) orderCount -= 1;

    ensure(count * 6 + 1024);
    put(last ? 1 : 0, 1);
    put(2, 2);
    put(literals - 257, 5);
    put(distances - 1, 5);
    put(orderCount - 4, 4);
    for (let i = 0; i < orderCount; i += 1) put(lengthLengths[CODE_LENGTH_ORDER[i]!]!, 3);
    for (let i = 0; i < runs.length; i += 2) {
      const symbol = runs[i]!;
      put(lengthCodes[symbol]!, lengthLengths[symbol]!);
      if (symbol === 16) put(runs[i + 1]!, 2);
      else if (symbol === 17) put(runs[i + 1]!, 3);
      else if (symbol === 18) put(runs[i + 1]!, 7);
    }

    const literalCodes = reversedCodes(literalLengths);
    const distanceCodes = reversedCodes(distanceLengths);
    // The symbols with the bit buffer in locals: at most 7 bits wait, plus a code of 15 and
    // extra bits of 5, so the buffer stays within 27 bits before it is written out.
    let buffer = bits;
    let pending = bitCount;
    let written = at;
    const bytes = out;
    for (let i = 0; i < count; i += 1) {
      const symbol = symbols[i]!;
      if (symbol < 256) {
        buffer |= literalCodes[symbol]! << pending;
        pending += literalLengths[symbol]!;
      } else {
        const length = symbol >>> 16;
        const distance = symbol & 0xffff;
        const code = LENGTH_CODE[length]!;
        buffer |= literalCodes[code]! << pending;
        pending += literalLengths[code]!;
        buffer |= (length - LENGTH_BASE[length]!) << pending;
        pending += LENGTH_EXTRA_BITS[length]!;
        while (pending >= 8) {
          bytes[written++] = buffer & 0xff;
          buffer >>>= 8;
          pending -= 8;
        }
        const dCode = distanceCode(distance);
        buffer |= distanceCodes[dCode]! << pending;
        pending += distanceLengths[dCode]!;
        while (pending >= 8) {
          bytes[written++] = buffer & 0xff;
          buffer >>>= 8;
          pending -= 8;
        }
        buffer |= (distance - DISTANCE_BASE[dCode]!) << pending;
        pending += DISTANCE_EXTRA_BITS[dCode]!;
      }
      while (pending >= 8) {
        bytes[written++] = buffer & 0xff;
        buffer >>>= 8;
        pending -= 8;
      }
    }
    bits = buffer;
    bitCount = pending;
    at = written;
    put(literalCodes[END_OF_BLOCK]!, literalLengths[END_OF_BLOCK]!);
    literalFrequencies.fill(0);
    distanceFrequencies.fill(0);
  };

  const view = new DataView(input.buffer, input.byteOffset, input.length);
  // Position + 1 of the last place each hash was seen; 0: never.
  const head = new Int32Array(1 << HASH_BITS);
  const hashAt = (i: number) =>
    imul(
      input[i]! | (input[i + 1]! << 8) | (input[i + 2]! << 16) | (input[i + 3]! << 24),
      0x9e3779b1,
    ) >>>
    (32 - HASH_BITS);

  let i = 0;
  const lastHashed = n - MIN_MATCH;
  while (i < n) {
    if (count >= BLOCK_SYMBOLS) {
      writeBlock(false, count);
      count = 0;
    }
    let length = 0;
    let distance = 0;
    if (i <= lastHashed) {
      const hash = hashAt(i);
      const candidate = head[hash]! - 1;
      head[hash] = i + 1;
      if (candidate >= 0 && i - candidate <= WINDOW) {
        const most = min(MAX_MATCH, n - i);
        // Four bytes a step, then the last few one by one.
        while (
          length + 4 <= most &&
          view.getInt32(candidate + length) === view.getInt32(i + length)
        ) {
          length += 4;
        }
        while (length < most && input[candidate + length] === input[i + length]) length += 1;
        if (length >= MIN_MATCH) distance = i - candidate;
      }
    }
    if (distance) {
      symbols[count++] = (length << 16) | distance;
      literalFrequencies[LENGTH_CODE[length]!] += 1;
      distanceFrequencies[distanceCode(distance)] += 1;
      // The match's last place is hashed too: the next row's same text is found from it.
      const end = i + length;
      if (end - 1 <= lastHashed && length > MIN_MATCH) head[hashAt(end - 1)] = end;
      i = end;
    } else {
      const byte = input[i]!;
      symbols[count++] = byte;
      literalFrequencies[byte] += 1;
      i += 1;
    }
  }
  writeBlock(true, count);
  if (bitCount) out[at++] = bits & 0xff;
  return out.subarray(0, at);
}
