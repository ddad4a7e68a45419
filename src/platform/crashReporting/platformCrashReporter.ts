import { createFakeCrashReporter } from './createFakeCrashReporter';

// The browser build and plain Node send no crash reports: what would be sent is kept in memory,
// where the browser tests can read it, and the root stays as it is.
export const platformCrashReporter = createFakeCrashReporter();
