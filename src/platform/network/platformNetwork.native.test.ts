/*
 * Checks how the two answers of the phone's system, connected and reachable, become a single
 * online value. Each row goes through the whole adapter, with `fetch` answering once from the
 * table.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { createPlatformNetwork } from './platformNetwork.native';

// NetInfo's own mock answers `fetch` with a connected, reachable cellular network.
it('is online on the mock library answer', async () => {
  await expect(createPlatformNetwork().getState()).resolves.toEqual({ isConnected: true });
  expect(NetInfo.fetch).toHaveBeenCalled();
});

// One false is enough for offline, even beside a null. Without a false, a null leaves the result
// unknown, as in the row true and null. Only two trues read as online.
it.each`
  isConnected | isInternetReachable | online
  ${true}     | ${true}             | ${true}
  ${true}     | ${false}            | ${false}
  ${false}    | ${false}            | ${false}
  ${false}    | ${null}             | ${false}
  ${true}     | ${null}             | ${null}
  ${null}     | ${null}             | ${null}
`(
  'connected $isConnected and reachable $isInternetReachable reads as online $online',
  async ({ isConnected, isInternetReachable, online }) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: NetInfoStateType.unknown,
      isConnected,
      isInternetReachable,
      details: null,
    } as never);
    await expect(createPlatformNetwork().getState()).resolves.toEqual({ isConnected: online });
  },
);
