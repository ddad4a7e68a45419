import { createBrowserDocumentPicker } from './createBrowserDocumentPicker';
import type { DocumentPicker } from './index';

export function createPlatformDocumentPicker(): DocumentPicker {
  return createBrowserDocumentPicker(document);
}
