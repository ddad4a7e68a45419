/** Estimates under this many seconds are too short to be worth a health-app entry. */
const MIN_SENT_ESTIMATE_SECONDS = 30;

export type SentWorkoutTimes = { start: Date; end: Date } | undefined;

/**
 * The times a workout is sent with. A real duration far from the estimate (under 0.6 or over 1.5
 * of it) usually means the user forgot to start or to finish: it is then sent as lasting the
 * estimate, ending at the real end when too short, starting at the real start when too long.
 * Undefined when the estimate is too short to send at all.
 */
export function workoutTimeRule(
  startedAt: Date,
  endedAt: Date,
  estimateSeconds: number,
): SentWorkoutTimes {
  if (estimateSeconds < MIN_SENT_ESTIMATE_SECONDS) {
    console.log('Workout is too short');
    return undefined;
  }
  const real = Math.floor((endedAt.getTime() - startedAt.getTime()) / 1000);
  const ratio = real / estimateSeconds;
  const estimateMs = Math.round(estimateSeconds * 1000);
  if (real < estimateSeconds && ratio < 0.6) {
    console.log(`workout is too short ratio: ${ratio}, adjustingt to estimated time`);
    return { start: new Date(endedAt.getTime() - estimateMs), end: endedAt };
  }
  if (real > estimateSeconds && ratio > 1.5) {
    console.log(`workout is too long ratio: ${ratio}`);
    return { start: startedAt, end: new Date(startedAt.getTime() + estimateMs) };
  }
  return { start: startedAt, end: endedAt };
}
