/**
 * Where Tab (or Shift+Tab, `backwards`) goes among `count` focusable elements of an open
 * overlay, from the one at `current` (-1: the focus is outside them): round from the last to the
 * first and back, so the focus never leaves the overlay.
 */
export function nextFocusIndex(count: number, current: number, backwards: boolean): number {
  if (count === 0) return -1;
  if (current === -1) return backwards ? count - 1 : 0;
  return (current + (backwards ? count - 1 : 1)) % count;
}
