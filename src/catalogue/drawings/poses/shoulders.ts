/*
 * Builds the table of shoulder exercise drawings, each a Scene made of a pose in joint angles plus
 * functions that place the equipment. Those functions receive the joints `j` and position weights,
 * benches and cables relative to them, so the equipment follows when an angle changes. Three local
 * builders cover poses that recur with small differences; the other entries are written out, many
 * of them wrapped in withFloor for the ground. Angles run from 0 for a limb hanging down through
 * 90 for forward to 180 for straight up, negative ones swing to the opposite side, and y grows
 * downwards, so adding to y lowers a point.
 */
import { floorUnder, SEATED, shift, STRAIGHT_DOWN, STRAIGHT_UP, withFloor } from './postures';
import type { Scene } from '../figure/compose';
import {
  barbell,
  bench,
  cable,
  dumbbell,
  dumbbellEnd,
  floor,
  frame,
  seat,
} from '../figure/equipment';
import type { Limb } from '../figure/figure';
import { type Point, towards } from '../figure/shapes';

/**
 * Legs slightly apart for the front view: the far leg repeats the near one with the signs turned.
 * Spread into a pose, these keys replace any `leg`, `farLeg` or `foot` written before the spread.
 */
const FRONT_LEGS = {
  leg: { upper: 6, lower: 2 },
  farLeg: { upper: -6, lower: -2 },
  foot: 90,
} as const;

/**
 * Only the near arm is raised, to 95, just above level; the far arm hangs with its own weight.
 */
const frontRaise = (grip: 'pronated' | 'neutral' | 'underhand', torso = 180): Scene => ({
  pose: {
    torso,
    arm: { upper: 95, lower: 95 },
    farArm: STRAIGHT_DOWN,
    leg: STRAIGHT_DOWN,
    foot: 90,
    work: ['upperArms'],
  },
  behind: (j) => [...floor(floorUnder(j.ankle)), ...dumbbellEnd(j.farHand)],
  // Only the neutral grip changes the drawing; the pronated and underhand scenes share the same
  // weight.
  front: (j) => (grip === 'neutral' ? dumbbell(j.hand, 180) : dumbbellEnd(j.hand)),
});

/**
 * Without a `farArm` the near arm is mirrored by negating both angles: 88 and 92 become -88 and
 * -92.
 */
const sideRaise = (arm: Limb, farArm: Limb = { upper: -arm.upper, lower: -arm.lower }): Scene => ({
  pose: { torso: 180, front: true, arm, farArm, ...FRONT_LEGS, work: ['upperArms'] },
  // The floor spans the hands, not the feet: with hands at x 20 and 80 it runs from 16 to 84. This
  // relies on the far hand having the smaller x.
  behind: (j) => floor(floorUnder(j.ankle), j.farHand[0] - 4, j.hand[0] + 4),
  front: (j) => [...dumbbellEnd(j.hand), ...dumbbellEnd(j.farHand)],
});

const inclineProne = (arm: Limb, front: Scene['front']): Scene => ({
  pose: {
    torso: 125,
    neck: 120,
    arm,
    leg: { upper: 20, lower: -10 },
    foot: 90,
    work: ['upperArms'],
  },
  // Hip and shoulder get the same shift, which keeps the bench parallel to the trunk: a hip at
  // [40, 60] gives a bench point at [44, 66], to the right and lower.
  behind: (j) => bench(shift(j.hip, 4, 6), shift(j.shoulder, 4, 6), floorUnder(j.ankle)),
  front,
});

/**
 * Keys are exercise slugs. The type accepts any string, so the compiler does not notice a misspelt
 * key. Entries outside withFloor must place their own ground or support in `behind`.
 */
export const shoulderScenes: Record<string, Scene> = {
  shoulder_press: {
    pose: {
      torso: 180,
      arm: { upper: 178, lower: 180 },
      leg: SEATED,
      foot: 90,
      work: ['upperArms'],
    },
    // The seat takes both the hip and the floor height, so it still fits when the leg angles
    // change.
    behind: (j) => seat(j.hip, floorUnder(j.ankle), 188, 30),
    front: (j) => dumbbellEnd(j.hand),
  },
  close_grip_shoulder_press: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 165, lower: 185 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    front: (j) => barbell(j.hand),
  }),
  neck_press: {
    pose: {
      torso: 180,
      arm: { upper: -150, lower: 170 },
      leg: SEATED,
      foot: 90,
      work: ['upperArms'],
    },
    behind: (j) => seat(j.hip, floorUnder(j.ankle), 188, 0),
    front: (j) => barbell(j.hand),
  },
  push_press: withFloor({
    pose: {
      torso: 178,
      arm: STRAIGHT_UP,
      leg: { upper: 30, lower: -15 },
      foot: 90,
      work: ['upperArms', 'thighs'],
    },
    front: (j) => barbell(j.hand),
  }),
  lateral_raise: sideRaise({ upper: 88, lower: 92 }),
  leaning_lateral_raise: {
    pose: {
      torso: 168,
      front: true,
      arm: { upper: 80, lower: 88 },
      farArm: { upper: -150, lower: -150 },
      leg: { upper: -12, lower: -12 },
      farLeg: { upper: -14, lower: -14 },
      foot: 90,
      work: ['upperArms'],
    },
    // The cable starts at the far hand's x, 2 above the floor, and ends in the near hand. With the
    // ankle at y 100 the floor lies at 102.4 and the cable starts at 100.4.
    behind: (j) => [
      ...floor(floorUnder(j.ankle), j.farHand[0] - 6, j.hand[0] + 4),
      ...cable([j.farHand[0], floorUnder(j.ankle) - 2], j.hand, floorUnder(j.ankle)),
    ],
  },
  lying_side_raise: {
    pose: {
      torso: -90,
      neck: -90,
      arm: { upper: 175, lower: 175 },
      farArm: { upper: -160, lower: 60 },
      leg: { upper: 88, lower: 88 },
      foot: 180,
      work: ['upperArms'],
    },
    // The body lies along the floor, so the ground is measured from the hip instead of the ankle.
    // The head has the smaller x here, hence the span from head to toe.
    behind: (j) => floor(j.hip[1] + 6, j.head[0] - 10, j.toe[0] + 6),
    front: (j) => dumbbellEnd(j.hand),
  },
  front_raise: frontRaise('pronated'),
  hammer_front_raise: frontRaise('neutral'),
  underhand_front_raise: frontRaise('underhand'),
  incline_front_raise: inclineProne({ upper: 150, lower: 150 }, (j) => dumbbellEnd(j.hand)),
  incline_hammer_raise: inclineProne({ upper: 150, lower: 150 }, (j) => dumbbell(j.hand, 240)),
  // Lying on one side on an incline bench, the top arm raising the dumbbell out to the side.
  // Lying on one side on an incline bench, the top arm raising the dumbbell out to the side.
  incline_side_raise: {
    pose: {
      torso: 140,
      neck: 145,
      front: true,
      arm: { upper: 95, lower: 40 },
      farArm: { upper: -125, lower: -125 },
      leg: { upper: -38, lower: -38 },
      farLeg: { upper: -42, lower: -40 },
      foot: 52,
      farFoot: 50,
      work: ['upperArms'],
    },
    // The foot is tilted, so the toe sets the ground, with a smaller gap than the default 2.4. The
    // 50 in `pad` is the torso's 140 less 90, a right angle to the trunk. One slanted frame
    // follows the back, and two more join its ends to the ground.
    behind: (j) => {
      const ground = floorUnder(j.toe, 1.8);
      const pad = (point: Point) => towards(point, 50, 7);
      return [
        ...floor(ground, j.farToe[0] - 8, j.hip[0] + 28),
        ...frame([pad(shift(j.hip, -2, 2)), pad(j.shoulder)], 4.2),
        ...frame([pad(j.hip), [pad(j.hip)[0] + 2, ground]], 2.4),
        ...frame([pad(j.shoulder), [pad(j.shoulder)[0], ground]], 2.4),
      ];
    },
    // The far arm is the raised one in this pose, so the weight belongs to the far hand.
    front: (j) => dumbbellEnd(j.farHand),
  },
  incline_reverse_raise: inclineProne({ upper: -70, lower: -70 }, (j) => dumbbellEnd(j.hand)),
  y_raise: inclineProne({ upper: 175, lower: 175 }, (j) => dumbbellEnd(j.hand)),
  reverse_fly: {
    pose: {
      torso: 100,
      neck: 95,
      arm: { upper: -80, lower: -80 },
      farArm: STRAIGHT_DOWN,
      leg: { upper: 20, lower: -10 },
      foot: 90,
      work: ['upperArms'],
    },
    behind: (j) => [...floor(floorUnder(j.ankle)), ...dumbbellEnd(j.farHand)],
    front: (j) => dumbbellEnd(j.hand),
  },
  upright_row: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 105, lower: -35 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    front: (j) => barbell(j.hand),
  }),
  external_rotation: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 0, lower: -120 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    // The anchor shares the hand's y, which keeps the cable level, and sits on the other side of
    // the elbow from the hand, so the cable crosses the body.
    front: (j) => cable([j.elbow[0] + 24, j.hand[1]], j.hand, floorUnder(j.ankle)),
  }),
  internal_rotation: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 0, lower: 100 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    // Mirror of the external rotation: the hand is now on the positive side, so the anchor moves
    // to -24.
    front: (j) => cable([j.elbow[0] - 24, j.hand[1]], j.hand, floorUnder(j.ankle)),
  }),
  shoulder_extension_standing: withFloor({
    pose: {
      torso: 180,
      arm: { upper: -35, lower: -35 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    // The anchor is 6 above the head and in front of the shoulder, so the cable slopes down to a
    // hand that has passed behind the body.
    front: (j) => cable([j.shoulder[0] + 24, j.head[1] - 6], j.hand, floorUnder(j.ankle)),
  }),
  shoulder_extension_bent_over: withFloor({
    pose: {
      torso: 100,
      neck: 95,
      arm: { upper: -70, lower: -70 },
      leg: { upper: 20, lower: -10 },
      foot: 90,
      work: ['upperArms'],
    },
    front: (j) => dumbbellEnd(j.hand),
  }),
  shoulder_halo: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 150, lower: -100 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    front: (j) => barbell(shift(j.hand, -3, 0)),
  }),
  around_the_world: sideRaise({ upper: 150, lower: 160 }),
  arnold_press: {
    pose: {
      torso: 180,
      arm: { upper: 25, lower: 175 },
      leg: SEATED,
      foot: 90,
      work: ['upperArms'],
    },
    behind: (j) => seat(j.hip, floorUnder(j.ankle), 188, 30),
    front: (j) => dumbbell(shift(j.hand, 0, -1), 0),
  },
  cuban_rotation: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 90, lower: 180 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    front: (j) => dumbbellEnd(j.hand),
  }),
  overhead_fly: sideRaise({ upper: 140, lower: 150 }),
};
