import { GoogleSignInError, type GoogleSignInService } from './GoogleSignInService';

const unavailable = async (): Promise<never> => {
  throw new GoogleSignInError('other', 'Google sign-in is not available here');
};

// The browser build and plain Node have no Google sign-in: the cloud-drive backup says so.
export const platformGoogleSignIn: GoogleSignInService = {
  isAvailable: false,
  configure: () => undefined,
  checkPlayServices: unavailable,
  signInSilently: unavailable,
  signIn: unavailable,
  addScopes: unavailable,
  hasSignedInUser: () => false,
  getAccessToken: unavailable,
  signOut: async () => undefined,
};
