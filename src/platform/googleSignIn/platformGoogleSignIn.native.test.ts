/*
 * Runs the native sign-in port against a mocked library and checks both directions: what the port
 * passes on, and how the library's answers and failures come back. The first case walks the
 * successful path, the table queues one rejection per row and expects the app's own error code,
 * and the last case covers a missing user.
 */
import { googleSignInNativeModule, nativeFailure } from '@test/phone/googleSignIn';

import { platformGoogleSignIn } from './platformGoogleSignIn.native';

// The library's own mock answers as a signed-in user with a token; each case changes one answer.
const native = googleSignInNativeModule();

// Clears the recorded calls only; the mock's default answers stay, and the cases rely on them.
beforeEach(() => jest.clearAllMocks());

it('configures the client, signs in and hands over the access token', async () => {
  platformGoogleSignIn.configure({ webClientId: 'web-client', scopes: ['drive.appdata'] });
  expect(native.configure).toHaveBeenCalledWith(
    expect.objectContaining({ webClientId: 'web-client', scopes: ['drive.appdata'] }),
  );
  await expect(platformGoogleSignIn.checkPlayServices()).resolves.toBeUndefined();
  await expect(platformGoogleSignIn.signIn()).resolves.toBeUndefined();
  await expect(platformGoogleSignIn.signInSilently()).resolves.toBeUndefined();
  await expect(platformGoogleSignIn.addScopes(['drive.file'])).resolves.toBeUndefined();
  expect(platformGoogleSignIn.hasSignedInUser()).toBe(true);
  await expect(platformGoogleSignIn.getAccessToken()).resolves.toBe('mockAccessToken');
});

// Each answer is a function, so its rejection is queued when the row runs and not while the table
// is built, where an earlier case would use it up. The last row's error has no code and so ends as
// "other".
it.each`
  step                | answer                                                                                       | code
  ${'signIn'}         | ${() => native.signIn.mockRejectedValueOnce(nativeFailure('mock_SIGN_IN_CANCELLED'))}        | ${'cancelled'}
  ${'signIn'}         | ${() => native.signIn.mockRejectedValueOnce(nativeFailure('mock_IN_PROGRESS'))}              | ${'inProgress'}
  ${'signInSilently'} | ${() => native.signInSilently.mockRejectedValueOnce(nativeFailure('mock_SIGN_IN_REQUIRED'))} | ${'signInRequired'}
  ${'getAccessToken'} | ${() => native.getTokens.mockRejectedValueOnce(new Error('network'))}                        | ${'other'}
`('$step fails as $code on the library answer', async ({ step, answer, code }) => {
  (answer as () => void)();
  // The cast only satisfies the compiler. The method is called detached from its object, which
  // works because the port's methods don't use "this".
  const run = platformGoogleSignIn[step as 'signIn'] as () => Promise<unknown>;
  await expect(run()).rejects.toMatchObject({ name: 'GoogleSignInError', code });
});

it('knows when nobody is signed in', () => {
  native.getCurrentUser.mockReturnValueOnce(null);
  expect(platformGoogleSignIn.hasSignedInUser()).toBe(false);
});
