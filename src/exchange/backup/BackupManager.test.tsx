/*
 * Checks when mounting the component configures Google sign-in, using a fake that records the
 * configurations it receives. The fake must be set before rendering, since the effect fetches the
 * sign-in on mount.
 */
import { render } from '@testing-library/react-native';

import { createFakeGoogleSignIn, setGoogleSignIn } from '@/platform/googleSignIn';

import { BackupManager } from './BackupManager';
import { backupSettings } from './backupSettings';

describe('BackupManager', () => {
  it('configures Google sign-in once with the drive app-data scope, and draws nothing', () => {
    const signIn = createFakeGoogleSignIn();
    setGoogleSignIn(signIn);
    const { toJSON, rerender } = render(<BackupManager />);
    // The effect has no dependencies, so a second render must not add a second configuration.
    rerender(<BackupManager />);
    expect(toJSON()).toBeNull();
    expect(signIn.configured).toEqual([
      {
        webClientId: backupSettings.googleWebClientId,
        scopes: ['https://www.googleapis.com/auth/drive.appdata'],
      },
    ]);
  });

  it('configures nothing where the platform has no Google sign-in', () => {
    const signIn = createFakeGoogleSignIn();
    setGoogleSignIn({ ...signIn, isAvailable: false });
    render(<BackupManager />);
    expect(signIn.configured).toEqual([]);
  });
});
