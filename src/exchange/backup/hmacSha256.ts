// SHA-256 and its HMAC over byte arrays, written for a document of tens of megabytes: whole blocks
// are read straight from the input, the state lives in locals, and nothing is copied. The bytes it
// gives are the standard algorithm's.

const K = new Int32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/**
 * The state before the first block. Stored in an Int32Array, values from 2^31 up wrap to negative
 * numbers with the same 32 bits.
 */
const INITIAL = [
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
];

const BLOCK = 64;

/** SHA-256 fed in pieces; `digest` ends it. */
class Sha256 {
  private readonly state = new Int32Array(INITIAL);
  /**
   * The schedule of the current block, overwritten for each one and kept here to avoid an
   * allocation per block.
   */
  private readonly w = new Int32Array(64);
  /**
   * Input that does not yet fill a block. Between updates pendingLength stays below 64; bytes past
   * it are leftovers and must not be read.
   */
  private readonly pending = new Uint8Array(BLOCK);
  private pendingLength = 0;
  /**
   * Counts all bytes fed in, for the length field that digest appends.
   */
  private length = 0;

  /**
   * Tops up the pending block first, then hashes whole blocks straight from the input and keeps
   * the rest. With 10 bytes pending and 200 arriving, 54 complete the block, 128 are hashed in
   * place and 18 stay pending.
   */
  update(bytes: Uint8Array): this {
    let offset = 0;
    const end = bytes.length;
    this.length += end;
    if (this.pendingLength) {
      const taken = Math.min(BLOCK - this.pendingLength, end);
      this.pending.set(bytes.subarray(0, taken), this.pendingLength);
      this.pendingLength += taken;
      offset = taken;
      // The piece was too short to fill the block and is already stored in full.
      if (this.pendingLength < BLOCK) return this;
      this.blocks(this.pending, 0, BLOCK);
      this.pendingLength = 0;
    }
    const whole = offset + Math.floor((end - offset) / BLOCK) * BLOCK;
    if (whole > offset) this.blocks(bytes, offset, whole);
    if (whole < end) {
      this.pending.set(bytes.subarray(whole, end));
      this.pendingLength = end - whole;
    }
    return this;
  }

  /**
   * Ends the hash with padding and length. It runs the padding through the state, so call it once
   * and feed nothing afterwards.
   */
  digest(): Uint8Array {
    const bits = this.length * 8;
    // The 0x80 byte and the length need nine bytes: with 55 pending they still fit one block, with
    // 56 the tail takes two.
    const tail = new Uint8Array(this.pendingLength < 56 ? BLOCK : 2 * BLOCK);
    tail.set(this.pending.subarray(0, this.pendingLength));
    tail[this.pendingLength] = 0x80;
    // The length in bits, big-endian, in the last eight bytes (a document stays far below 2^53).
    const high = Math.floor(bits / 0x100000000);
    // Bytes between the 0x80 and this offset stay zero, as the padding requires.
    const at = tail.length - 8;
    for (let i = 0; i < 4; i += 1) {
      tail[at + i] = (high >>> (24 - 8 * i)) & 0xff;
      // The shift first reduces bits modulo 2^32, so this yields the low half even when the total
      // exceeds 32 bits.
      tail[at + 4 + i] = (bits >>> (24 - 8 * i)) & 0xff;
    }
    this.blocks(tail, 0, tail.length);
    const out = new Uint8Array(32);
    for (let i = 0; i < 8; i += 1) {
      const word = this.state[i]!;
      // The words are signed; the unsigned shift brings the top byte out as 0 to 255.
      out[4 * i] = word >>> 24;
      out[4 * i + 1] = (word >>> 16) & 0xff;
      out[4 * i + 2] = (word >>> 8) & 0xff;
      out[4 * i + 3] = word & 0xff;
    }
    return out;
  }

  // The blocks of bytes[start, end), `end - start` a multiple of 64.
  private blocks(bytes: Uint8Array, start: number, end: number): void {
    const { state, w } = this;
    let a = state[0]!;
    let b = state[1]!;
    let c = state[2]!;
    let d = state[3]!;
    let e = state[4]!;
    let f = state[5]!;
    let g = state[6]!;
    let h = state[7]!;
    for (let p = start; p < end; p += BLOCK) {
      for (let i = 0; i < 16; i += 1) {
        const q = p + 4 * i;
        // Bytes are joined big-endian; a first byte of 0x80 or more makes the word negative, which
        // leaves its bits intact.
        w[i] = (bytes[q]! << 24) | (bytes[q + 1]! << 16) | (bytes[q + 2]! << 8) | bytes[q + 3]!;
      }
      for (let i = 16; i < 64; i += 1) {
        const x = w[i - 15]!;
        const y = w[i - 2]!;
        const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
        const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
        // The sum of four 32-bit values is exact in a double, and | 0 cuts it back to 32 bits.
        w[i] = (w[i - 16]! + s0 + w[i - 7]! + s1) | 0;
      }
      let A = a;
      let B = b;
      let C = c;
      let D = d;
      let E = e;
      let F = f;
      let G = g;
      let H = h;
      for (let i = 0; i < 64; i += 1) {
        const S1 = ((E >>> 6) | (E << 26)) ^ ((E >>> 11) | (E << 21)) ^ ((E >>> 25) | (E << 7));
        const t1 = (H + S1 + ((E & F) ^ (~E & G)) + K[i]! + w[i]!) | 0;
        const S0 = ((A >>> 2) | (A << 30)) ^ ((A >>> 13) | (A << 19)) ^ ((A >>> 22) | (A << 10));
        const t2 = (S0 + ((A & B) ^ (A & C) ^ (B & C))) | 0;
        // Each variable takes its neighbour's old value, so this order, from H down to A, must
        // stay.
        H = G;
        G = F;
        F = E;
        E = (D + t1) | 0;
        D = C;
        C = B;
        B = A;
        A = (t1 + t2) | 0;
      }
      // The block's result is added to the state from before it, which chains the blocks together.
      a = (a + A) | 0;
      b = (b + B) | 0;
      c = (c + C) | 0;
      d = (d + D) | 0;
      e = (e + E) | 0;
      f = (f + F) | 0;
      g = (g + G) | 0;
      h = (h + H) | 0;
    }
    // Written back only after the last block, so the next call continues from here.
    state[0] = a;
    state[1] = b;
    state[2] = c;
    state[3] = d;
    state[4] = e;
    state[5] = f;
    state[6] = g;
    state[7] = h;
  }
}

/** HMAC-SHA-256 under `key` of the pieces of a message, in order. */
export function hmacSha256(key: Uint8Array, pieces: readonly Uint8Array[]): Uint8Array {
  const block = new Uint8Array(BLOCK);
  // A shorter key is followed by the zeros already in the block; a longer one is replaced by its
  // 32-byte digest.
  block.set(key.length > BLOCK ? new Sha256().update(key).digest() : key);
  const inner = new Sha256().update(block.map((byte) => byte ^ 0x36));
  // Pieces are hashed one after another as a single message, so where it is cut makes no
  // difference.
  for (const piece of pieces) inner.update(piece);
  const innerDigest = inner.digest();
  // The outer hash covers the same key block under the other mask, then the inner digest; the
  // order of the two updates matters.
  return new Sha256()
    .update(block.map((byte) => byte ^ 0x5c))
    .update(innerDigest)
    .digest();
}
