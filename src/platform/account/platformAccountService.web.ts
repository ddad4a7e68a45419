import type { AccountService } from './AccountService';

// The browser build has no cloud backend: a fact of the build, not a failure.
export const platformAccountService: AccountService = {
  available: false,
  async signInAnonymously() {
    throw new Error('The cloud account service is not available in the browser.');
  },
};
