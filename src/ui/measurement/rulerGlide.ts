/** How long a glide's motion lasts, as a time constant of its slowing down, in ms. */
const GLIDE_MS = 325;
/** Only the motion of the last moments of a drag counts for its fling. */
const VELOCITY_WINDOW_MS = 100;
/** A finger that rested this long before lifting flings nothing. */
const REST_MS = 50;

export interface OffsetSample {
  offset: number;
  /** Event time, in ms. */
  time: number;
}

/** The ruler's speed when the finger lifts at `time`, in px per ms: 0 after a rest. */
export function releaseVelocity(samples: readonly OffsetSample[], time: number): number {
  const recent = samples.filter((sample) => sample.time >= time - VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent.at(-1);
  if (!first || !last || time - last.time > REST_MS || last.time === first.time) return 0;
  return (last.offset - first.offset) / (last.time - first.time);
}

/** Where a ruler let go at `offset` with `velocity` comes to rest, before snapping. */
export function glideEnd(offset: number, velocity: number): number {
  return offset + velocity * GLIDE_MS;
}

/** The position `elapsed` ms into a glide from `from` to `to`: fast at first, then slowing. */
export function glidePosition(from: number, to: number, elapsed: number): number {
  const left = (to - from) * Math.exp(-elapsed / GLIDE_MS);
  return Math.abs(left) < 0.5 ? to : to - left;
}
