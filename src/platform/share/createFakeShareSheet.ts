import type { ShareFileRequest, ShareMessageRequest, ShareOutcome, ShareSheet } from './index';

export interface FakeShareSheet extends ShareSheet {
  readonly requests: readonly ShareFileRequest[];
  readonly messages: readonly ShareMessageRequest[];
  /** How later sheets close; "shared" at first. */
  closeWith(outcome: ShareOutcome): void;
  /** Every later sheet rejects with this error, until cleared with null. */
  failWith(error: Error | null): void;
}

// Stands in for the device in tests and in Node: records each sheet and closes it at once.
export function createFakeShareSheet(): FakeShareSheet {
  const requests: ShareFileRequest[] = [];
  const messages: ShareMessageRequest[] = [];
  let outcome: ShareOutcome = { action: 'shared' };
  let failure: Error | null = null;
  return {
    requests,
    messages,
    closeWith(next) {
      outcome = next;
    },
    failWith(error) {
      failure = error;
    },
    async shareFile(request) {
      requests.push(request);
      if (failure) throw failure;
      return outcome;
    },
    async shareMessage(request) {
      messages.push(request);
      if (failure) throw failure;
      return outcome;
    },
  };
}
