import { getHaptics } from '@/platform/haptics';

/** Feedback when a drag starts (reorderable lists) and when a plan has been made. */
export function vibrateFeedback(): void {
  getHaptics().impactMedium();
}

/** Feedback for each step of a scrolled ruler. */
export function vibrateScroll(): void {
  getHaptics().impactLight();
}
