/*
 * A link opener for tests that only notes the addresses it is given and answers `canOpenUrl` from
 * a field the test may change. Both methods ask the failure switch first, so a refused address
 * never enters `opened`.
 */
import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { LinkOpener } from './LinkOpener';

type Method = keyof LinkOpener;

export type FakeLinkOpener = LinkOpener &
  FailureSwitch<Method> & {
    /** Every address opened, in order. */
    opened: string[];
    /** What `canOpenUrl` answers; true at first. */
    canOpen: boolean;
  };

export function createFakeLinkOpener(): FakeLinkOpener {
  const failures = createFailureSwitch<Method>();
  const fake: FakeLinkOpener = {
    opened: [],
    canOpen: true,
    failOn: failures.failOn,
    heal: failures.heal,
    async canOpenUrl() {
      failures.check('canOpenUrl');
      return fake.canOpen;
    },
    async openUrl(url) {
      failures.check('openUrl');
      fake.opened.push(url);
    },
  };
  return fake;
}
