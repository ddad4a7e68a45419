/*
 * Puts Google's sign-in library behind the app's own service interface. Asynchronous steps run
 * inside one wrapper that turns whatever the library throws into a GoogleSignInError. Some
 * outcomes arrive as ordinary responses instead of exceptions; the steps throw for those
 * themselves, and the wrapper lets such errors through unchanged.
 */
import type * as GoogleSignInLibrary from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignInService } from './GoogleSignInService';

// Required on first use, so that importing the port loads nothing native.
const library = (): typeof GoogleSignInLibrary =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-google-signin/google-signin');

/** The library's failure in the app's terms; its own message never carries account data. */
function translated(error: unknown): GoogleSignInError {
  // The steps below throw this type inside the wrapper. Without this check "signInRequired" would
  // not be found among the library's codes and would come out as "other".
  if (error instanceof GoogleSignInError) return error;
  const { isErrorWithCode, statusCodes } = library();
  if (isErrorWithCode(error)) {
    // Keyed by the values the loaded library reports, so the table is built at the time of the
    // failure. A code not listed becomes "other" but keeps its message.
    const codes: Record<string, GoogleSignInError['code']> = {
      [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
      [statusCodes.IN_PROGRESS]: 'inProgress',
      [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServicesNotAvailable',
      [statusCodes.SIGN_IN_REQUIRED]: 'signInRequired',
    };
    return new GoogleSignInError(codes[error.code] ?? 'other', error.message);
  }
  return new GoogleSignInError('other', error instanceof Error ? error.message : String(error));
}

async function call<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch
    // untranslated.
    return await work();
  } catch (error) {
    throw translated(error);
  }
}

export const platformGoogleSignIn: GoogleSignInService = {
  isAvailable: true,
  // Synchronous and outside the wrapper, so an error here reaches the caller as the library threw
  // it.
  configure({ webClientId, scopes }) {
    library().GoogleSignin.configure({ webClientId, scopes });
  },
  checkPlayServices: () =>
    call(async () => {
      const present = await library().GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: true,
      });
      if (!present) throw new GoogleSignInError('playServicesNotAvailable');
    }),
  signInSilently: () =>
    call(async () => {
      const response = await library().GoogleSignin.signInSilently();
      // Having no saved account is a response here, not an exception; both forms end as
      // "signInRequired".
      if (response.type !== 'success') throw new GoogleSignInError('signInRequired');
    }),
  signIn: () =>
    call(async () => {
      const response = await library().GoogleSignin.signIn();
      if (response.type !== 'success') throw new GoogleSignInError('cancelled');
    }),
  addScopes: (scopes) =>
    call(async () => {
      const response = await library().GoogleSignin.addScopes({ scopes });
      // A null response means that nobody is signed in, which differs from a user who declined the
      // scopes.
      if (!response) throw new GoogleSignInError('signInRequired');
      if (response.type !== 'success') throw new GoogleSignInError('cancelled');
    }),
  hasSignedInUser: () => library().GoogleSignin.getCurrentUser() !== null,
  getAccessToken: () => call(async () => (await library().GoogleSignin.getTokens()).accessToken),
  signOut: () =>
    call(async () => {
      await library().GoogleSignin.signOut();
    }),
};
