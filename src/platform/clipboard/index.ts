import type { Clipboard } from './Clipboard';
import { platformClipboard } from './platformClipboard';

export type * from './Clipboard';
export { createFakeClipboard, type FakeClipboard } from './createFakeClipboard';

let active: Clipboard = platformClipboard;

export function getClipboard(): Clipboard {
  return active;
}

export function setClipboard(clipboard: Clipboard): void {
  active = clipboard;
}
