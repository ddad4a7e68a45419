import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { ShareFileRequest, ShareMessageRequest, ShareOutcome, ShareSheet } from './ShareSheet';

export interface FakeShareSheet extends ShareSheet, FailureSwitch<keyof ShareSheet> {
  readonly requests: readonly ShareFileRequest[];
  readonly messages: readonly ShareMessageRequest[];
  /** How later sheets close; "shared" at first. */
  closeWith(outcome: ShareOutcome): void;
}

// Stands in for the device in tests and in Node: records each sheet and closes it at once.
export function createFakeShareSheet(): FakeShareSheet {
  const requests: ShareFileRequest[] = [];
  const messages: ShareMessageRequest[] = [];
  let outcome: ShareOutcome = { action: 'shared' };
  const { check, ...failures } = createFailureSwitch<keyof ShareSheet>();
  return {
    ...failures,
    requests,
    messages,
    closeWith(next) {
      outcome = next;
    },
    async shareFile(request) {
      requests.push(request);
      check('shareFile');
      return outcome;
    },
    async shareMessage(request) {
      messages.push(request);
      check('shareMessage');
      return outcome;
    },
  };
}
