/*
 * Installs a recording fake before the helpers run, since they fetch the current haptics at each
 * call.
 */
import { createFakeHaptics, setHaptics } from '@/platform/haptics';

import { vibrateFeedback, vibrateScroll } from './haptics';

it('asks the device for a medium impact, then a light impact', () => {
  const haptics = createFakeHaptics();
  setHaptics(haptics);
  vibrateFeedback();
  vibrateScroll();
  expect(haptics.calls).toEqual(['impactMedium', 'impactLight']);
});
