import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { AccountService } from './AccountService';

type Method = keyof AccountService;

export type FakeAccountService = Omit<AccountService, 'available'> &
  FailureSwitch<Method> & {
    /** Whether the service exists in this build; a test can take it away. */
    available: boolean;
    /** Sign-ins asked for, failed ones included. */
    signInCount: number;
  };

export function createFakeAccountService(): FakeAccountService {
  const failures = createFailureSwitch<Method>();
  const fake: FakeAccountService = {
    available: true,
    signInCount: 0,
    failOn: failures.failOn,
    heal: failures.heal,
    async signInAnonymously() {
      fake.signInCount += 1;
      failures.check('signInAnonymously');
    },
  };
  return fake;
}
