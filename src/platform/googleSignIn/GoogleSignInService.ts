/**
 * Why a sign-in step failed: the user closed the dialog, another sign-in is under way, Google
 * Play services are missing, nobody signed in before (for a silent sign-in), or anything else.
 */
export type GoogleSignInErrorCode =
  'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'signInRequired' | 'other';

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCode;

  constructor(code: GoogleSignInErrorCode, message: string = code) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

/** What the app needs of Google sign-in, in its own terms. Nothing it returns is logged. */
export interface GoogleSignInService {
  /** False where the platform has no Google sign-in (the browser). */
  readonly isAvailable: boolean;
  configure(options: { webClientId: string; scopes: string[] }): void;
  /** Resolves when Google Play services are present (offering their update), else throws. */
  checkPlayServices(): Promise<void>;
  /** Signs the last user in again without a dialog; `signInRequired` when there is none. */
  signInSilently(): Promise<void>;
  /** Lets the user choose an account; `cancelled` when the dialog is closed. */
  signIn(): Promise<void>;
  /** Asks the signed-in user to grant these scopes too. */
  addScopes(scopes: string[]): Promise<void>;
  hasSignedInUser(): boolean;
  /** A current access token for the granted scopes. */
  getAccessToken(): Promise<string>;
  signOut(): Promise<void>;
}
