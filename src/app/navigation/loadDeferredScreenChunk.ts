// The browser's chunk of deferred screens (deferredScreens.web.ts), and of the parts of the app
// that wait for it.
type DeferredScreenChunk = typeof import('./deferredScreenChunk');

let markLoaded: (chunk: DeferredScreenChunk) => void = () => undefined;

/** Settles once the chunk is in, whoever loaded it; waiting on it loads nothing. */
export const deferredScreenChunkLoaded = new Promise<DeferredScreenChunk>((resolve) => {
  markLoaded = resolve;
});

/** Loads the chunk; a failed load may be tried again. */
export function loadDeferredScreenChunk(): Promise<DeferredScreenChunk> {
  return import('./deferredScreenChunk').then((chunk) => {
    markLoaded(chunk);
    return chunk;
  });
}
