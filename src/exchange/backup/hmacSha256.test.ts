import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { hmacSha256 } from './hmacSha256';

// Bytes that vary at every position, so that a word read in the wrong order shows.
const bytes = (length: number, seed = 1) =>
  Uint8Array.from({ length }, (_, i) => (i * 131 + seed * 17 + (i >> 8)) & 0xff);

describe('HMAC-SHA-256', () => {
  it('gives the bytes of the reference implementation around every block boundary', () => {
    const key = bytes(26, 3);
    // 55 bytes are the most that fit one block with the 0x80 byte and the eight length bytes (55 +
    // 1 + 8 = 64); 56 needs a second block.
    for (const length of [0, 1, 55, 56, 57, 63, 64, 65, 119, 120, 127, 128, 129, 1000, 70_001]) {
      const message = bytes(length);
      // The length travels with the digest so that a failure names its case.
      expect([length, hmacSha256(key, [message])]).toEqual([length, hmac(sha256, key, message)]);
    }
  });

  it('gives the same bytes whatever the pieces the message comes in', () => {
    const key = bytes(26, 5);
    const message = bytes(5000);
    const whole = hmac(sha256, key, message);
    for (const cuts of [[], [0], [1], [63], [64, 65], [3, 70, 200, 4999], [5000]]) {
      // Each cut ends one piece and starts the next; cuts at 0 and 5000 produce empty pieces.
      const ends = [...cuts, 5000];
      const pieces = ends.map((end, i) => message.subarray(i ? ends[i - 1] : 0, end));
      expect([cuts, hmacSha256(key, pieces)]).toEqual([cuts, whole]);
    }
  });

  it('hashes a key longer than a block first, as the standard says', () => {
    const key = bytes(150, 7);
    const message = bytes(300);
    expect(hmacSha256(key, [message])).toEqual(hmac(sha256, key, message));
  });
});
