import { nowDate } from '@/platform/clock';
/** A greeting by the local hour. */
export function greetingForTime(now: Date = nowDate()): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}
