import type { AccountService } from './AccountService';

type AuthLibrary = typeof import('@react-native-firebase/auth');

// Required on first use: the library throws as soon as it loads where its native half is missing
// (Node, tests).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): AuthLibrary => require('@react-native-firebase/auth');

export const platformAccountService: AccountService = {
  available: true,
  async signInAnonymously() {
    const { getAuth, signInAnonymously } = library();
    await signInAnonymously(getAuth());
  },
};
