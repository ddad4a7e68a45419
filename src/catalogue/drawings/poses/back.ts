/*
 * Builds the back exercise scenes, with factories for the pull-up, pulldown and rowing families
 * and single entries for the rest. Each prop is placed from the computed joints, so bars stay in
 * the hands and cables keep their ends when a pose changes. What goes in `behind` is covered by
 * the torso and near limbs, while `front` is painted over them. Hanging scenes draw no floor,
 * because nothing in them stands on one.
 */
import { floorUnder, SEATED, shift, STRAIGHT_DOWN, STRAIGHT_UP, withFloor } from './postures';
import type { Scene } from '../figure/compose';
import {
  barbell,
  cable,
  dumbbellEnd,
  flatBench,
  floor,
  frame,
  hangingBar,
  seat,
} from '../figure/equipment';
import { line } from '../figure/shapes';

/**
 * Spread into a pose as its leg and foot together: thighs slightly forward, shins folded back.
 */
const HANGING_LEGS = { leg: { upper: 15, lower: -35 }, foot: 60 } as const;

/**
 * The arm angles alone separate the grips; the bar is centred on wherever the hand ends up.
 */
const pullUp = (
  arm: { upper: number; lower: number },
  work: Scene['pose']['work'] = ['torso'],
): Scene => ({
  pose: { torso: 178, neck: 170, arm, ...HANGING_LEGS, work },
  front: (j) => hangingBar(j.hand, 10),
});

/**
 * A torso under 180 tips the shoulders forward, so 165 leans further than the default 172.
 */
const pulldown = (arm: { upper: number; lower: number }, torso = 172): Scene => ({
  pose: { torso, arm, leg: SEATED, foot: 90, work: ['torso'] },
  // The short frame above the knee is the pad that holds the thighs down.
  behind: (j) => [
    ...seat(j.hip, floorUnder(j.ankle), 180, 0),
    ...frame([shift(j.knee, -2, -6), shift(j.knee, 4, -6)], 3.4),
  ],
  // A bare line rising 34 from the hand stands in for cable(), which would also add an upright and
  // a pulley.
  front: (j) => [line([j.hand, [j.hand[0], j.hand[1] - 34]], 1.2), ...hangingBar(j.hand, 9)],
});

const bentRow = (
  arm: { upper: number; lower: number },
  prop: 'bar' | 'dumbbell' = 'bar',
): Scene => ({
  pose: { torso: 108, neck: 100, arm, leg: { upper: 22, lower: -10 }, foot: 90, work: ['torso'] },
  behind: (j) => floor(floorUnder(j.ankle)),
  // Both props are seen end-on, so neither needs the forearm's angle.
  front: (j) => (prop === 'bar' ? barbell(j.hand) : dumbbellEnd(j.hand)),
});

/**
 * The legs lie almost level and the foot angle of 178 turns the toes up against the foot plate.
 */
const seatedRow = (arm: { upper: number; lower: number }): Scene => ({
  pose: { torso: 175, arm, leg: { upper: 92, lower: 88 }, foot: 178, work: ['torso'] },
  // The floor is measured from the hip because the figure sits on it; the cable's upright below
  // must end at the same height.
  behind: (j) => [
    ...floor(floorUnder(j.hip, 6), j.hip[0] - 12, j.toe[0] + 12),
    ...frame([shift(j.toe, 3, -8), shift(j.toe, 3, 8)], 3),
  ],
  // The pulley lies 12 beyond the toes and 6 below the hand, so the cable rises slightly toward
  // the body.
  front: (j) => cable([j.toe[0] + 12, j.hand[1] + 6], j.hand, floorUnder(j.hip, 6)),
});

/**
 * Equal arm angles are deliberate where only the working parts differ, as in close_grip_pull_up
 * and chin_up.
 */
export const backScenes: Record<string, Scene> = {
  wide_grip_pull_up: pullUp({ upper: 130, lower: 180 }),
  close_grip_pull_up: pullUp({ upper: 160, lower: 200 }),
  chin_up: pullUp({ upper: 160, lower: 200 }, ['torso', 'upperArms']),
  rear_pull_up: pullUp({ upper: 200, lower: 160 }),
  dead_hang: {
    pose: { torso: 180, arm: STRAIGHT_UP, leg: STRAIGHT_DOWN, foot: 45, work: ['forearms'] },
    front: (j) => hangingBar(j.hand, 10),
  },
  toes_to_bar: {
    pose: {
      torso: 190,
      arm: { upper: 200, lower: 180 },
      leg: { upper: 150, lower: 165 },
      foot: 260,
      work: ['torso'],
    },
    front: (j) => hangingBar(j.hand, 10),
  },
  wide_grip_pulldown: pulldown({ upper: -20, lower: 160 }),
  close_grip_pulldown: pulldown({ upper: 20, lower: 175 }),
  underhand_pulldown: pulldown({ upper: 15, lower: 175 }),
  rear_pulldown: pulldown({ upper: -60, lower: 175 }, 165),
  straight_arm_pulldown: withFloor({
    pose: {
      torso: 145,
      arm: { upper: 40, lower: 40 },
      leg: { upper: 20, lower: -5 },
      foot: 90,
      work: ['torso'],
    },
    front: (j) => cable([j.hand[0] + 12, j.hand[1] - 40], j.hand, floorUnder(j.ankle)),
  }),
  wide_grip_row: bentRow({ upper: -45, lower: 5 }),
  close_grip_row: bentRow({ upper: -30, lower: 0 }),
  rear_delt_row: bentRow({ upper: -90, lower: -5 }, 'dumbbell'),
  seated_close_grip_row: seatedRow({ upper: -40, lower: 90 }),
  seated_wide_grip_row: seatedRow({ upper: -70, lower: 90 }),
  inverted_row: {
    pose: {
      torso: -112,
      neck: -118,
      arm: { upper: 170, lower: 150 },
      leg: { upper: 78, lower: 78 },
      foot: 170,
      work: ['torso'],
    },
    behind: (j) => floor(floorUnder(j.ankle, 3), j.shoulder[0] - 12, j.toe[0] + 6),
    // The upright stands 6 behind the hand and repeats the floor's height expression, so the two
    // meet.
    front: (j) => [
      ...hangingBar(j.hand, 10),
      ...frame([shift(j.hand, -6, 0), [j.hand[0] - 6, floorUnder(j.ankle, 3)]], 2.4),
    ],
  },
  renegade_row: {
    pose: {
      torso: 100,
      arm: { upper: -60, lower: 5 },
      farArm: STRAIGHT_DOWN,
      leg: { upper: -80, lower: -80 },
      foot: 10,
      work: ['torso'],
    },
    // The near arm is lifted in the row, so the floor is measured from the far hand, which holds
    // the support dumbbell.
    behind: (j) => [
      ...floor(floorUnder(j.farHand, 5), j.ankle[0] - 10, j.farHand[0] + 10),
      ...dumbbellEnd(shift(j.farHand, 0, 2)),
    ],
    front: (j) => dumbbellEnd(j.hand),
  },
  back_extension: {
    pose: {
      torso: 112,
      neck: 105,
      arm: { upper: 100, lower: -140 },
      leg: { upper: -70, lower: -70 },
      foot: 20,
      work: ['torso'],
    },
    // The second frame repeats one point on purpose: round line caps turn a line of no length into
    // a dot 6 wide, the ankle pad.
    behind: (j) => [
      ...frame([shift(j.hip, 3, 6), shift(j.knee, 0, 6), shift(j.knee, 0, 24)], 4.2),
      ...frame([shift(j.ankle, 2, 5), shift(j.ankle, 2, 5)], 6),
    ],
  },
  reverse_hyperextension: {
    pose: {
      torso: -90,
      neck: -95,
      arm: { upper: 10, lower: 0 },
      leg: { upper: 95, lower: 95 },
      foot: 180,
      work: ['thighs', 'torso'],
    },
    // At -90 the shoulder lies at x = -25, so the pad runs from -28 to 2 and ends just past the
    // hip, leaving the legs free.
    behind: (j) => flatBench(j.shoulder[0] - 3, j.hip[0] + 2, j.hip[1] + 4, j.hip[1] + 30),
  },
  shrug: withFloor({
    pose: {
      torso: 180,
      neck: 180,
      arm: STRAIGHT_DOWN,
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['neck'],
    },
    // The short stroke above the shoulder is in the working colour, not the equipment's, so its
    // role must be given explicitly.
    front: (j) => [
      ...dumbbellEnd(j.hand),
      line([shift(j.shoulder, -4, -4), shift(j.shoulder, -4, -8)], 1.4, 'color1'),
    ],
  }),
  pull_through: withFloor({
    pose: {
      torso: 110,
      arm: { upper: -5, lower: -30 },
      leg: { upper: 30, lower: -20 },
      foot: 90,
      work: ['thighs'],
    },
    // The pulley sits low, 24 behind the ankle and 4 above the floor, so the cable pulls backward.
    front: (j) => cable([j.ankle[0] - 24, floorUnder(j.ankle) - 4], j.hand, floorUnder(j.ankle)),
  }),
  face_pull: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 100, lower: 160 },
      leg: { upper: 8, lower: 0 },
      farLeg: { upper: -10, lower: 0 },
      foot: 90,
      work: ['upperArms'],
    },
    front: (j) => cable([j.shoulder[0] + 32, j.head[1]], j.hand, floorUnder(j.ankle)),
  }),
};
