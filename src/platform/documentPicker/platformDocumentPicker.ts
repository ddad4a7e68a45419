import { createFakeDocumentPicker } from './createFakeDocumentPicker';
import type { DocumentPicker } from './DocumentPicker';

// Plain Node has no picker: it is always closed without a choice.
export function createPlatformDocumentPicker(): DocumentPicker {
  return createFakeDocumentPicker();
}
