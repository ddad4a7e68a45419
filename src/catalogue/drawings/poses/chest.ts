/*
 * Draws chest exercises as poses with benches, blocks, bars and cables set around the joints. Two
 * builders cover the families that differ in few numbers: `lyingPress` for presses on a bench and
 * `pushUp` for push-ups, while the other exercises are written out in full. The sign of the torso
 * angle decides which way the body lies: the bench presses use negative angles, with the head to
 * the left, and the push-ups positive ones, with the head to the right.
 */
import { floorUnder, SEATED, shift, STRAIGHT_DOWN, STRAIGHT_UP } from './postures';
import type { Scene } from '../figure/compose';
import {
  barbell,
  cable,
  dumbbell,
  dumbbellEnd,
  flatBench,
  floor,
  hangingBar,
  seat,
  step,
} from '../figure/equipment';
import type { Limb } from '../figure/figure';
import { disc, faded, line, type Point, type Shape } from '../figure/shapes';

/**
 * LYING_ARMS is a Record over this type, so a new grip does not compile until it has arm angles
 * there.
 */
type Grip = 'bar' | 'close' | 'guillotine' | 'dumbbells';

// Where the bar comes down to, seen from the side: the mid chest, the lower chest with the
// elbows tucked in, or the neck with the elbows flared toward the head.
const LYING_ARMS: Record<Grip, Limb> = {
  bar: STRAIGHT_UP,
  dumbbells: STRAIGHT_UP,
  close: { upper: 140, lower: 185 },
  guillotine: { upper: -150, lower: 175 },
};

/**
 * At -90 the back is level, at -125 the shoulders are above the hip, and at -72 they are below it.
 * Only angles under -100 count as sitting up and get the SEATED legs, so -125 does, while -90 and
 * -72 keep the legs bent down beside the bench.
 */
const lyingPress = (torso: number, grip: Grip = 'bar'): Scene => ({
  pose: {
    torso,
    arm: LYING_ARMS[grip],
    leg: torso < -100 ? SEATED : { upper: 70, lower: -5 },
    work: grip === 'close' ? ['torso', 'upperArms'] : ['torso'],
  },
  // The pad runs 6 below the body from just past the hip to just past the shoulder and takes its
  // slope from them. Both posts end at the floor under the near ankle, so they differ in length on
  // a sloping bench.
  behind: (j) => [
    line([shift(j.hip, 6, 6), shift(j.shoulder, -4, 6)], 4.2),
    line([shift(j.hip, 0, 6), [j.hip[0], floorUnder(j.ankle)]], 2.4),
    line([shift(j.shoulder, 2, 6), [j.shoulder[0] + 2, floorUnder(j.ankle)]], 2.4),
  ],
  // Dumbbells get no path, since the faint line shows where a bar would touch; the guillotine grip
  // aims that line at the neck.
  front: (j) =>
    grip === 'dumbbells'
      ? dumbbell(j.hand, 90)
      : [...barPath(j, grip === 'guillotine' ? j.neck : j.shoulder), ...barbell(j.hand)],
});

// The bar's path, faint: from the hands down to where the bar touches, above `toward`.
function barPath({ hand }: { hand: Point }, toward: Point): Shape[] {
  // Halfway across and 8 above the target: hands at (50, 20) over a shoulder at (54, 60) give a
  // touch point of (52, 52).
  const touch: Point = [(hand[0] + toward[0]) / 2, toward[1] - 8];
  return [faded(line([hand, touch], 1.8), 0.6), faded(disc(touch, 7), 0.3)];
}

/**
 * The leg is the torso turned by 180, so the body stays one straight line: a torso of 100 gives
 * legs at -80 and feet at 10. `feet` and `hands` ask for a block under that end, and leaving one
 * out means that end rests on the floor.
 */
const pushUp = (torso: number, close = false, feet?: number, hands?: number): Scene => ({
  pose: {
    torso,
    arm: close ? { upper: -10, lower: 15 } : STRAIGHT_DOWN,
    leg: { upper: torso - 180, lower: torso - 180 },
    foot: torso - 90,
    work: close ? ['torso', 'upperArms'] : ['torso'],
  },
  // Both options are compared with undefined because 0 is a real value: the decline push-ups pass
  // a `feet` of 0 and still need their block, which a plain truth test would drop. With `hands` at
  // 14 the floor drops to 14 below the hand and the block fills the space between.
  behind: (j) => [
    ...floor(floorUnder(j.hand, hands ?? 2.4) + (feet ?? 0), j.ankle[0] - 12, j.hand[0] + 14),
    ...(feet !== undefined
      ? step(j.ankle[0] - 6, 12, floorUnder(j.ankle, 3), floorUnder(j.hand) + feet)
      : []),
    ...(hands !== undefined
      ? step(j.hand[0] - 6, 12, floorUnder(j.hand), floorUnder(j.hand, hands))
      : []),
  ],
});

export const chestScenes: Record<string, Scene> = {
  chest_press: lyingPress(-90),
  incline_chest_press: lyingPress(-125),
  decline_chest_press: lyingPress(-72),
  close_grip_chest_press: lyingPress(-90, 'close'),
  incline_close_grip_chest_press: lyingPress(-125, 'close'),
  decline_close_grip_chest_press: lyingPress(-72, 'close'),
  push_up: pushUp(100),
  close_grip_push_up: pushUp(100, true),
  incline_push_up: pushUp(118, false, undefined, 14),
  incline_close_grip_push_up: pushUp(118, true, undefined, 14),
  decline_push_up: pushUp(80, false, 0),
  decline_close_grip_push_up: pushUp(80, true, 0),
  chest_dip: {
    pose: {
      torso: 160,
      arm: { upper: -75, lower: 5 },
      leg: { upper: 15, lower: -50 },
      work: ['torso'],
    },
    front: (j) => hangingBar(j.hand, 7),
  },
  chest_fly: {
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 100, lower: 120 },
      farArm: { upper: -100, lower: -120 },
      leg: { upper: 8, lower: 4 },
      farLeg: { upper: -8, lower: -4 },
      work: ['torso'],
    },
    front: (j) => [...dumbbellEnd(j.hand), ...dumbbellEnd(j.farHand)],
  },
  pec_deck: {
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 95, lower: 175 },
      farArm: { upper: -95, lower: -175 },
      leg: SEATED,
      farLeg: SEATED,
      work: ['torso'],
    },
    // The arm pads stand 26 tall, from 8 below the elbow to 18 above it, because the forearms
    // point upward here.
    behind: (j) => [
      line([shift(j.elbow, 0, 8), shift(j.elbow, 0, -18)], 3),
      line([shift(j.farElbow, 0, 8), shift(j.farElbow, 0, -18)], 3),
      ...seat(j.hip, floorUnder(j.ankle), 180, 0),
    ],
  },
  cross_body_chest_press: {
    pose: {
      torso: 180,
      arm: { upper: 95, lower: 90 },
      farArm: { upper: 40, lower: 110 },
      leg: { upper: 15, lower: 0 },
      farLeg: { upper: -15, lower: 0 },
      work: ['torso'],
    },
    // The cable starts 30 behind the shoulder at shoulder height, which keeps it almost level with
    // the outstretched near arm.
    front: (j) => cable([j.shoulder[0] - 30, j.shoulder[1]], j.hand, floorUnder(j.ankle)),
  },
  guillotine_chest_press: lyingPress(-90, 'guillotine'),
  decline_fly: {
    pose: {
      torso: -72,
      arm: { upper: 150, lower: 170 },
      leg: { upper: 70, lower: -5 },
      work: ['torso'],
    },
    // These offsets repeat the pad and hip post of `lyingPress`, so a change to the bench there
    // has to be made here as well.
    behind: (j) => [
      line([shift(j.hip, 6, 6), shift(j.shoulder, -4, 6)], 4.2),
      line([shift(j.hip, 0, 6), [j.hip[0], floorUnder(j.ankle)]], 2.4),
    ],
    front: (j) => dumbbellEnd(j.hand),
  },
  incline_fly: {
    pose: { torso: -125, arm: { upper: 130, lower: 150 }, leg: SEATED, work: ['torso'] },
    behind: (j) => [
      line([shift(j.hip, 6, 6), shift(j.shoulder, -4, 6)], 4.2),
      line([shift(j.hip, 0, 6), [j.hip[0], floorUnder(j.ankle)]], 2.4),
    ],
    front: (j) => dumbbellEnd(j.hand),
  },
  pullover: {
    pose: {
      torso: -90,
      arm: { upper: -145, lower: -150 },
      leg: { upper: 70, lower: -5 },
      work: ['torso'],
    },
    // The shoulder gives the left edge and the hip the right one, since the head lies to the left
    // at -90.
    behind: (j) => flatBench(j.shoulder[0] - 2, j.hip[0] + 2, j.hip[1] + 4, floorUnder(j.ankle)),
    front: (j) => dumbbell(j.hand, 0),
  },
  pike_push_up: {
    pose: {
      torso: 35,
      neck: 20,
      arm: { upper: 10, lower: 10 },
      leg: { upper: -35, lower: -35 },
      foot: 40,
      work: ['upperArms'],
    },
    // The floor's height comes from the hand alone, so the leg angles have to bring the feet down
    // to the same level.
    behind: (j) => floor(floorUnder(j.hand), j.ankle[0] - 8, j.hand[0] + 8),
  },
};
