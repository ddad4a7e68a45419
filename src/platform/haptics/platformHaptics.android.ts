import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './Haptics';

// The view's own haptic feedback: it falls back to a plain vibration on phones without a haptic
// motor, and gives nothing when the user has switched touch feedback off in the system settings.
export function createPlatformHaptics(): Haptics {
  const perform = (type: ExpoHaptics.AndroidHaptics) => {
    ExpoHaptics.performAndroidHapticsAsync(type).catch((error: unknown) =>
      console.warn('Haptics failed', error),
    );
  };
  return {
    impactMedium: () => perform(ExpoHaptics.AndroidHaptics.Long_Press),
    impactLight: () => perform(ExpoHaptics.AndroidHaptics.Clock_Tick),
  };
}
