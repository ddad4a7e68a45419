/*
 * Covers moves up, down and nowhere; `to` is the final position, so 0 to 3 ends last. The source
 * list must stay unchanged.
 */
import { moveEntry } from './moveEntry';

describe('moveEntry', () => {
  it.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 2, ['a', 'c', 'b', 'd']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('moves the entry at %p to %p', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveEntry(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
