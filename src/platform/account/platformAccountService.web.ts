import type { AccountService } from './AccountService';

export const platformAccountService: AccountService = {
  async signInAnonymously() {
    throw new Error('The cloud account service is not available in the browser.');
  },
};
