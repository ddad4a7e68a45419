/*
 * Mounts useAuth against a fake account service and counts the sign-ins and the errors logged, for
 * a service that works, one that fails and one that is unavailable.
 */
import { renderHook } from '@testing-library/react-native';

import { createFakeAccountService, setAccountService } from '@/platform/account';

import { useAuth } from './useAuth';

describe('useAuth', () => {
  afterEach(() => jest.restoreAllMocks());

  // The columns are the case name, whether the service is available, the method made to fail, and
  // the expected counts of sign-ins and errors.
  it.each([
    ['signs in once', true, undefined, 1, 0],
    ['reports a failed sign-in as an error', true, 'signInAnonymously', 1, 1],
    ['asks nothing of a service the build lacks, and reports no error', false, undefined, 0, 0],
  ] as const)('%s', async (_case, available, failing, signIns, errors) => {
    const service = createFakeAccountService();
    service.available = available;
    if (failing) service.failOn(failing);
    setAccountService(service);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});

    const { rerender } = renderHook(() => useAuth());
    // A second render must not sign in again, since the work belongs to the mount.
    rerender({});
    // Lets the handlers of the sign-in promise run before the counts are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(service.signInCount).toBe(signIns);
    expect(error).toHaveBeenCalledTimes(errors);
  });
});
