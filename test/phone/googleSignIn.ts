import path from 'path';

// The native module that Google sign-in's own Jest setup mocks (the package exports no subpath),
// so that a suite can make it answer otherwise: a cancelled dialog, no signed-in user.
type Mocked = Record<string, jest.Mock>;

export const googleSignInNativeModule = (): Mocked =>
  jest.requireMock<{ NativeModule: Mocked }>(
    path.join(
      path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
      'lib/module/spec/NativeGoogleSignin',
    ),
  ).NativeModule;

/** A rejection of the native module, as the library's error codes name it. */
export const nativeFailure = (code: string) => Object.assign(new Error(`native ${code}`), { code });
