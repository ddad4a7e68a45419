import { createFakeHaptics, setHaptics } from '@/platform/haptics';

import { vibrateFeedback, vibrateScroll, vibrateTimer } from './haptics';

it('asks the device for a medium impact, a light impact and a plain vibration', () => {
  const haptics = createFakeHaptics();
  setHaptics(haptics);
  vibrateFeedback();
  vibrateScroll();
  vibrateTimer();
  expect(haptics.calls).toEqual(['impactMedium', 'impactLight', 'vibrate']);
});
