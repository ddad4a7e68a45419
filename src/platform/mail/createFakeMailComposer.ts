/*
 * A mail composer for tests that only keeps the drafts it is given. The failure switch is asked
 * before a draft is stored, so a refused `compose` rejects and leaves `drafts` as it was.
 */
import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { MailComposer, MailDraft } from './MailComposer';

export type FakeMailComposer = MailComposer &
  FailureSwitch<keyof MailComposer> & {
    /** The drafts opened, refused ones left out. */
    drafts: MailDraft[];
  };

export function createFakeMailComposer(): FakeMailComposer {
  const failures = createFailureSwitch<keyof MailComposer>();
  const fake: FakeMailComposer = {
    drafts: [],
    failOn: failures.failOn,
    heal: failures.heal,
    async compose(draft) {
      failures.check('compose');
      fake.drafts.push(draft);
    },
  };
  return fake;
}
