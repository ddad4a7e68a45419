import { useCallback, useState } from 'react';

import { getGoogleSignIn } from '@/platform/googleSignIn';

import { signIntoGoogle, signOutFromGoogle } from './googleDrive';

/** Whether a Google account is signed in, with the actions that change it. */
export function useGoogleLogin() {
  // Asked once, when the holder mounts.
  const [isSignedIn, setIsSignedIn] = useState(() => getGoogleSignIn().hasSignedInUser());

  const signUp = useCallback(async () => {
    const signedIn = await signIntoGoogle();
    setIsSignedIn(signedIn);
    return signedIn;
  }, []);

  const signOut = useCallback(async () => {
    try {
      await signOutFromGoogle();
    } catch (error) {
      console.log('Google sign-out failed', error instanceof Error ? error.name : 'error');
    }
    setIsSignedIn(false);
  }, []);

  return { isSignedIn, signUp, signOut };
}
