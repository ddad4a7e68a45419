import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './Haptics';

// The Taptic Engine follows the system's haptics setting by itself.
export function createPlatformHaptics(): Haptics {
  const impact = (style: ExpoHaptics.ImpactFeedbackStyle) => {
    ExpoHaptics.impactAsync(style).catch((error: unknown) => console.warn('Haptics failed', error));
  };
  return {
    impactMedium: () => impact(ExpoHaptics.ImpactFeedbackStyle.Medium),
    impactLight: () => impact(ExpoHaptics.ImpactFeedbackStyle.Light),
  };
}
