import type { DocumentPicker } from './DocumentPicker';
import { createPlatformDocumentPicker } from './platformDocumentPicker';

export type * from './DocumentPicker';
export { createFakeDocumentPicker } from './createFakeDocumentPicker';
export type { FakeDocumentPicker } from './createFakeDocumentPicker';

let active: DocumentPicker | undefined;

// Made on first use, so that a test can put its own in place before anything is picked.
export function getDocumentPicker(): DocumentPicker {
  active ??= createPlatformDocumentPicker();
  return active;
}

export function setDocumentPicker(picker: DocumentPicker): void {
  active = picker;
}
