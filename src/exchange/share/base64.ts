/**
 * Converts bytes to Base64 text and back, three bytes to four letters, with one alphabet serving
 * both directions.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map([...ALPHABET].map((letter, index) => [letter, index]));

/** Standard Base64 (RFC 4648, "+" and "/", padded). */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    // Bytes 77 and 97 give indexes 19, 22 and 4, then padding: "TWE=".
    out += ALPHABET[a >> 2]! + ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    out += c === undefined ? '=' : ALPHABET[c & 63]!;
  }
  return out;
}

/** Reads standard, padded Base64; null for anything else (other letters, bad length or padding). */
export function base64ToBytes(text: string): Uint8Array | null {
  // Empty text passes and gives an empty array, not null.
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    const values: number[] = [];
    for (let j = 0; j < 4; j += 1) {
      const letter = text[i + j]!;
      // "=" counts only as padding at the very end; elsewhere the lookup below rejects it.
      if (letter === '=' && last && j >= 4 - padding) {
        values.push(0);
        continue;
      }
      const value = VALUE_OF.get(letter);
      if (value === undefined) return null;
      values.push(value);
    }
    const [a, b, c, d] = values as [number, number, number, number];
    const triple = (a << 18) | (b << 12) | (c << 6) | d;
    for (const byte of [triple >> 16, (triple >> 8) & 255, triple & 255]) {
      // Drops the filler bytes that padding stands for: "TWE=" keeps two of three.
      if (at < bytes.length) bytes[at++] = byte;
    }
  }
  return bytes;
}
