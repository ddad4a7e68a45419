import type { DocumentPicker, PickedFile } from './DocumentPicker';

// The browser's file dialog, through a hidden file input. Browsers report a dialog closed
// without a choice with a "cancel" event on the input.
export function createBrowserDocumentPicker(
  document: Pick<Document, 'createElement' | 'body'>,
): DocumentPicker {
  return {
    pickFile({ mimeTypes, extensions }) {
      return new Promise<PickedFile | null>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = [...extensions, ...mimeTypes].join(',');
        input.style.display = 'none';
        input.setAttribute('data-testid', 'documentPicker.input');
        const finish = (file: File | null) => {
          input.remove();
          resolve(
            file && {
              name: file.name,
              readBytes: async () => new Uint8Array(await file.arrayBuffer()),
              discard: async () => undefined,
            },
          );
        };
        input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
        input.addEventListener('cancel', () => finish(null), { once: true });
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}
