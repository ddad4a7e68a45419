import type { CrashReporter } from './CrashReporter';
import { platformCrashReporter } from './platformCrashReporter';

export type { CrashReporter, CrashReportingOptions } from './CrashReporter';
export { createFakeCrashReporter } from './createFakeCrashReporter';
export type { FakeCrashReporter } from './createFakeCrashReporter';

let active: CrashReporter = platformCrashReporter;

/** The crash-reporting service (Sentry on phones; nothing is reported elsewhere). */
export function getCrashReporter(): CrashReporter {
  return active;
}

/** Swaps the service, as tests do with `createFakeCrashReporter()`. */
export function setCrashReporter(reporter: CrashReporter): void {
  active = reporter;
}
