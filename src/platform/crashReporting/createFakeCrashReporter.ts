/*
 * Records in memory what a crash reporter is given: each method asks the failure switch first and
 * then appends to its own list, so a call told to fail throws and records nothing.
 */
import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { CrashReporter, CrashReportingOptions } from './CrashReporter';

type Method = keyof CrashReporter;

export type FakeCrashReporter = CrashReporter &
  FailureSwitch<Method> & {
    /** Options of every `init`, in order. */
    inits: CrashReportingOptions[];
    messages: string[];
    /** Every failure reported, in order. */
    exceptions: unknown[];
    /** The components given to `wrap`, which hands them back unchanged. */
    wrapped: unknown[];
  };

export function createFakeCrashReporter(): FakeCrashReporter {
  const failures = createFailureSwitch<Method>();
  const { check } = failures;
  // The methods push through `fake` rather than `this`, so they work detached from the object, and
  // a list that a test replaces receives the later entries.
  const fake: FakeCrashReporter = {
    inits: [],
    messages: [],
    exceptions: [],
    wrapped: [],
    failOn: failures.failOn,
    heal: failures.heal,
    init(options) {
      check('init');
      fake.inits.push(options);
    },
    log(message) {
      check('log');
      fake.messages.push(message);
    },
    recordException(error) {
      // `reportCaughtFailure` does not catch, so a failure set for this method reaches its caller.
      check('recordException');
      fake.exceptions.push(error);
    },
    wrap(component) {
      check('wrap');
      fake.wrapped.push(component);
      return component;
    },
  };
  return fake;
}
