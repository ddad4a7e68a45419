import type { FileStore } from './FileStore';

// A download reads its address after the click that starts it; the address is kept that long.
const RELEASE_AFTER_MS = 60_000;

// The browser's files are blobs in memory; the name travels after "#" for the download.
export function createPlatformFileStore(): FileStore {
  return {
    async writeTemporaryFile(name, bytes, mimeType) {
      const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      return {
        url: `${address}#${encodeURIComponent(name)}`,
        async delete() {
          setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
        },
      };
    },
  };
}
