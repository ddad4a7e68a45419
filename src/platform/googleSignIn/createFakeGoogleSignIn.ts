import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import { GoogleSignInError, type GoogleSignInService } from './GoogleSignInService';

type Method = Exclude<keyof GoogleSignInService, 'isAvailable' | 'hasSignedInUser'>;

export type FakeGoogleSignIn = GoogleSignInService &
  FailureSwitch<Method> & {
    /** Names of the calls made, in order. */
    calls: string[];
    configured: { webClientId: string; scopes: string[] }[];
    /** Whether an account chosen earlier can sign in silently. */
    hasPreviousAccount: boolean;
    /** The token `getAccessToken` hands out. */
    accessToken: string;
  };

// A device with Google Play services on which the user chooses an account when asked.
export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  const failures = createFailureSwitch<Method>();
  let signedIn = false;
  const step = (method: Method) => {
    fake.calls.push(method);
    failures.check(method);
  };
  const fake: FakeGoogleSignIn = {
    isAvailable: true,
    calls: [],
    configured: [],
    hasPreviousAccount: false,
    accessToken: 'fake-access-token',
    failOn: failures.failOn,
    heal: failures.heal,
    configure(options) {
      step('configure');
      fake.configured.push(options);
    },
    async checkPlayServices() {
      step('checkPlayServices');
    },
    async signInSilently() {
      step('signInSilently');
      if (!fake.hasPreviousAccount) throw new GoogleSignInError('signInRequired');
      signedIn = true;
    },
    async signIn() {
      step('signIn');
      signedIn = true;
      fake.hasPreviousAccount = true;
    },
    async addScopes() {
      step('addScopes');
    },
    hasSignedInUser: () => signedIn,
    async getAccessToken() {
      step('getAccessToken');
      return fake.accessToken;
    },
    async signOut() {
      step('signOut');
      signedIn = false;
      fake.hasPreviousAccount = false;
    },
  };
  return fake;
}
