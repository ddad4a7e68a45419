// The service worker that the production export carries (scripts/build-service-worker.mjs)
// keeps the whole app in the browser's cache, so that it starts offline once visited. A new
// export installs beside the running one and waits: this page keeps the files it started with
// until it reloads into the new version, when it offers to or at the next start.

export type ApplyUpdate = () => void;

// Named in the page by the production export alone (scripts/build-service-worker.mjs): neither
// the development server nor the browser-test build has a worker to register.
function workerUrl(): string | null {
  if (typeof document === 'undefined') return null;
  return (
    document.querySelector('meta[name="korva-service-worker"]')?.getAttribute('content') ?? null
  );
}

const listeners = new Set<(apply: ApplyUpdate) => void>();
let ready: ApplyUpdate | undefined;

function serviceWorkers(): ServiceWorkerContainer | undefined {
  return workerUrl() && typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
}

// The waiting version takes over, then the page loads again under it.
function activate(container: ServiceWorkerContainer, waiting: ServiceWorker): void {
  container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

function announce(container: ServiceWorkerContainer, waiting: ServiceWorker): void {
  ready = () => activate(container, waiting);
  for (const listener of listeners) listener(ready);
}

/**
 * At start, before the app reads its store: a version that was left waiting (the page did not
 * take it last time) is taken now, while this page has done nothing yet.
 */
export function takeWaitingVersion(): void {
  const container = serviceWorkers();
  if (!container?.controller) return;
  void container.getRegistration().then((registration) => {
    if (registration?.waiting) activate(container, registration.waiting);
  });
}

/** Once the first screen is up: keeps the app offline and listens for newer exports. */
export function registerOfflineCopy(): void {
  const container = serviceWorkers();
  const url = workerUrl();
  if (!container || !url) return;
  container
    .register(url)
    .then((registration) => {
      const watch = (worker: ServiceWorker | null) =>
        worker?.addEventListener('statechange', () => {
          // Without a controller this is the first install, not an update.
          if (worker.state === 'installed' && container.controller) announce(container, worker);
        });
      if (registration.waiting && container.controller) announce(container, registration.waiting);
      watch(registration.installing);
      registration.addEventListener('updatefound', () => watch(registration.installing));
    })
    .catch((error: unknown) => console.warn('The app could not be kept for offline use', error));
}

/** Calls the listener once a newer version is ready to take; returns the unsubscription. */
export function onUpdateReady(listener: (apply: ApplyUpdate) => void): () => void {
  listeners.add(listener);
  if (ready) listener(ready);
  return () => listeners.delete(listener);
}
