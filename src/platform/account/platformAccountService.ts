import type { AccountService } from './AccountService';

// Plain Node (scripts, benchmarks) has no cloud account: signing in succeeds at once.
export const platformAccountService: AccountService = {
  available: true,
  signInAnonymously: async () => undefined,
};
