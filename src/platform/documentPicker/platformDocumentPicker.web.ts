/*
 * Builds the browser's picker on the page's global document, read only when called, so importing
 * needs no DOM.
 */
import { createBrowserDocumentPicker } from './createBrowserDocumentPicker';
import type { DocumentPicker } from './DocumentPicker';

export function createPlatformDocumentPicker(): DocumentPicker {
  return createBrowserDocumentPicker(document);
}
