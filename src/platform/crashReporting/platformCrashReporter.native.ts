import type { ComponentType } from 'react';

import type { CrashReporter } from './CrashReporter';

type SentryLibrary = typeof import('@sentry/react-native');

// Required on first use, so that importing the port loads nothing native. `wrap` runs as the root
// module loads, and loads the library then: the root must be wrapped by the real boundary.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): SentryLibrary => require('@sentry/react-native');

export const platformCrashReporter: CrashReporter = {
  init({ dsn, sampleRate, tracesSampleRate }) {
    library().init({ dsn, sampleRate, tracesSampleRate });
  },
  log(message) {
    library().addBreadcrumb({ message });
  },
  recordException(error) {
    library().captureException(error);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    // The library types its root's props as a string-keyed record; any props object passes.
    const wrapped = library().wrap(component as ComponentType<Record<string, unknown>>);
    return wrapped as ComponentType<P>;
  },
};
