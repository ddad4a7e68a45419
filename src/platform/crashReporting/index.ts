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

/** A failure the app caught and carries on from: written to the console and reported. */
export function reportCaughtFailure(message: string, error: unknown): void {
  console.error(message, error);
  active.recordException(error);
}

/** Swaps the service, as tests do with `createFakeCrashReporter()`. */
export function setCrashReporter(reporter: CrashReporter): void {
  active = reporter;
}
