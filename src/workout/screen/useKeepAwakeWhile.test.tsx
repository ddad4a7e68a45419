/*
 * Mounts two holders of useKeepAwakeWhile side by side, as stacked screens would be, and counts
 * the tags held by a fake keep-awake while they close one after the other.
 */
import { act, render } from '@testing-library/react-native';

import { createFakeKeepAwake, setKeepAwake } from '@/platform/keepAwake';

import { useKeepAwakeWhile } from './useKeepAwakeWhile';

function Holder({ enabled }: { enabled: boolean }) {
  useKeepAwakeWhile(enabled);
  return null;
}

function Stack({ upper }: { upper: boolean }) {
  return (
    <>
      <Holder enabled />
      {upper ? <Holder enabled /> : null}
    </>
  );
}

describe('useKeepAwakeWhile', () => {
  it('keeps the lower screen holding the device awake when the upper one closes', async () => {
    const keepAwake = createFakeKeepAwake();
    setKeepAwake(keepAwake);
    const view = render(<Stack upper />);
    await act(async () => {});
    // Two tags prove that the holders do not share one; with a common tag the set would hold a
    // single entry, and closing the upper holder would release the lower one's hold.
    expect(keepAwake.tags.size).toBe(2);

    view.rerender(<Stack upper={false} />);
    await act(async () => {});
    expect(keepAwake.tags.size).toBe(1);

    view.unmount();
    await act(async () => {});
    expect(keepAwake.tags.size).toBe(0);
  });
});
