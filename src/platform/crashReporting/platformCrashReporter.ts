import type { CrashReporter } from './CrashReporter';

// The browser build and plain Node report no crashes: nothing is kept, the root stays as it is.
export const platformCrashReporter: CrashReporter = {
  init: () => undefined,
  log: () => undefined,
  recordError: () => undefined,
  wrap: (component) => component,
};
