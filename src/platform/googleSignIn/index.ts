/*
 * Holds the one sign-in service the app shares, starting with the platform's own. A swap reaches
 * callers that ask again; one that kept an earlier result goes on using the old service.
 */
import type { GoogleSignInService } from './GoogleSignInService';
import { platformGoogleSignIn } from './platformGoogleSignIn';

export { GoogleSignInError } from './GoogleSignInService';
export type { GoogleSignInErrorCode, GoogleSignInService } from './GoogleSignInService';
export { createFakeGoogleSignIn } from './createFakeGoogleSignIn';
export type { FakeGoogleSignIn } from './createFakeGoogleSignIn';

let active: GoogleSignInService = platformGoogleSignIn;

export function getGoogleSignIn(): GoogleSignInService {
  return active;
}

/** Swaps the service, as tests do with `createFakeGoogleSignIn()`. */
export function setGoogleSignIn(service: GoogleSignInService): void {
  active = service;
}
