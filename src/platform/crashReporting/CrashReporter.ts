import type { ComponentType } from 'react';

export type CrashReportingOptions = {
  /** The project's address at the crash-reporting service. */
  dsn: string;
  /** Share of error events sent, 0 to 1. */
  sampleRate: number;
  /** Share of performance traces sent, 0 to 1. */
  tracesSampleRate: number;
};

/** What the app needs of the crash-reporting service, in its own terms. */
export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  /** Adds a line to the log that travels with the next crash report. */
  log(message: string): void;
  /** Sends a failure the app caught and handled, so that it is seen all the same. */
  recordException(error: unknown): void;
  /** Wraps the root component so that the service sees its errors and touches. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
