// The phone's app updates come from its store: nothing to do here. The web build's offline copy
// and its updates live in index.web.ts.

export type ApplyUpdate = () => void;

export function takeWaitingVersion(): void {}

export function registerOfflineCopy(): void {}

export function onUpdateReady(_listener: (apply: ApplyUpdate) => void): () => void {
  return () => {};
}
