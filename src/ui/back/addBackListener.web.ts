// The browser has no back button of its own for overlays: Escape plays its part, with the same
// rule as on a phone (the listener added last is asked first, and the first to say yes wins).
const listeners: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export function addBackListener(listener: () => boolean): () => void {
  if (listeners.length === 0) document.addEventListener('keydown', onKeyDown);
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index !== -1) listeners.splice(index, 1);
    if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}
