/*
 * Builds the arm exercise scenes from poses and props. Small factories hold what related exercises
 * share and take the arm angles, grip or torso that differ. Props are functions of the joints, so
 * composeScene computes the joints first and the equipment follows the hands, hips and feet when
 * an angle changes. Angles are absolute directions (0 down, 90 forward, 180 up), so tilting a
 * torso does not turn the arms with it, and y grows downward.
 */
import { floorUnder, SEATED, shift, STRAIGHT_DOWN, withFloor } from './postures';
import type { Scene } from '../figure/compose';
import {
  barbell,
  bench,
  cable,
  dumbbell,
  dumbbellEnd,
  flatBench,
  floor,
  frame,
  hangingBar,
  seat,
} from '../figure/equipment';
import type { Limb, Pose } from '../figure/figure';
import type { Shape } from '../figure/shapes';

/**
 * Derived from Scene so that it follows the signature there; NonNullable is needed because front
 * is optional.
 */
type Joints = Parameters<NonNullable<Scene['front']>>[0];
/**
 * Has the signature of a scene's front, so a grip can be passed there directly.
 */
type Grip = (j: Joints) => Shape[];

// How the weight sits in the hand, seen from the side.
const underhand: Grip = (j) => dumbbellEnd(j.hand);
/**
 * Turns the dumbbell square to the given direction: 145 gives a handle at 235. The argument need
 * not equal the pose's forearm angle, as crossbody_biceps_curl shows with 100 against 160.
 */
const neutral =
  (forearm: number): Grip =>
  (j) =>
    dumbbell(j.hand, forearm + 90);
/**
 * Keep this a single shared function: standingCurl recognises the barbell by comparing references
 * with it.
 */
const bar: Grip = (j) => barbell(j.hand);

/**
 * Curls the near arm while the far arm hangs by default. With { upper: 5, lower: 150 } the
 * shoulder is at (0, -25), the elbow near (1.2, -11.1) and the hand near (7.7, -22.3).
 */
const standingCurl = (
  arm: Limb,
  grip: Grip,
  farArm: Limb = STRAIGHT_DOWN,
  work: Pose['work'] = ['upperArms'],
): Scene => ({
  pose: { torso: 180, arm, farArm, leg: STRAIGHT_DOWN, foot: 90, work },
  // The far hand gets its own dumbbell unless the grip is the barbell. The test is on identity, so
  // an inline function that draws a barbell would still add the far dumbbell.
  behind: (j) => [...floor(floorUnder(j.ankle)), ...(grip === bar ? [] : dumbbellEnd(j.farHand))],
  front: grip,
});

/**
 * The torso leans back, putting the shoulder near (-14.3, -20.5), behind and above the hip. The
 * pad is laid between points offset from those two joints, so it leans with the torso.
 */
const inclineCurl = (grip: Grip, work: Pose['work'] = ['upperArms']): Scene => ({
  pose: {
    torso: -145,
    neck: -165,
    arm: { upper: -10, lower: 110 },
    farArm: STRAIGHT_DOWN,
    leg: SEATED,
    foot: 90,
    work,
  },
  behind: (j) => bench(shift(j.hip, 4, 6), shift(j.shoulder, -4, 4), floorUnder(j.ankle)),
  front: grip,
});

/**
 * The torso leans forward over the pad, with the shoulder near (19.2, -16.1). No farArm is given,
 * so both arms share one position.
 */
const spiderCurl = (grip: Grip, work: Pose['work'] = ['upperArms']): Scene => ({
  pose: {
    torso: 130,
    neck: 115,
    arm: { upper: 10, lower: 140 },
    leg: { upper: 10, lower: -20 },
    foot: 90,
    work,
  },
  behind: (j) => bench(shift(j.hip, 2, 12), shift(j.shoulder, 4, 8), floorUnder(j.ankle)),
  front: grip,
});

/**
 * The smaller `lower` is, the closer the forearm comes to pointing straight down.
 */
const pushdown = (lower: number, grip: 'bar' | 'rope' = 'bar'): Scene => ({
  pose: { torso: 175, arm: { upper: 5, lower }, leg: STRAIGHT_DOWN, foot: 90, work: ['upperArms'] },
  behind: (j) => floor(floorUnder(j.ankle)),
  // The pulley sits 14 ahead of the hand and 10 above the head. A rope gets no cross handle, which
  // leaves only the small disc that cable draws at the hand.
  front: (j) => [
    ...cable([j.hand[0] + 14, j.head[1] - 10], j.hand, floorUnder(j.ankle)),
    ...(grip === 'bar' ? frame([shift(j.hand, -4, 0), shift(j.hand, 4, 0)], 2.4) : []),
  ],
});

/**
 * The torso angle sets the slope: -90 lies level, -125 raises the shoulder about 14 above the hip,
 * and -72 drops it about 8 below. Only a torso under -100 takes the seated legs.
 */
const lyingExtension = (torso: number): Scene => ({
  pose: {
    torso,
    arm: { upper: 165, lower: -105 },
    leg: torso < -100 ? SEATED : { upper: 70, lower: -5 },
    foot: 90,
    work: ['upperArms'],
  },
  behind: (j) => bench(shift(j.hip, 6, 6), shift(j.shoulder, -4, 6), floorUnder(j.ankle)),
  front: bar,
});

/**
 * exerciseScenes spreads these entries under their keys, where a group spread later replaces an
 * equal key. The string-keyed type lets a misspelt key compile.
 */
export const armScenes: Record<string, Scene> = {
  biceps_curl: standingCurl({ upper: 5, lower: 150 }, underhand),
  biceps_curl_rotation: standingCurl({ upper: 5, lower: 120 }, neutral(120)),
  hammer_curl: standingCurl({ upper: 5, lower: 145 }, neutral(145)),
  reverse_curl: standingCurl({ upper: 5, lower: 140 }, bar, STRAIGHT_DOWN, ['forearms']),
  drag_curl: standingCurl({ upper: -40, lower: 160 }, bar),
  high_curl: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 90, lower: 175 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    // The upper arm is level, so a pulley at elbow height is also at shoulder height.
    front: (j) => cable([j.elbow[0] + 22, j.elbow[1]], j.hand, floorUnder(j.ankle)),
  }),
  crossbody_biceps_curl: standingCurl({ upper: 15, lower: 160 }, neutral(100)),
  waiter_curl: standingCurl({ upper: 5, lower: 150 }, (j) => dumbbell(shift(j.hand, 0, -3), 0)),
  bodyweight_biceps_curl: {
    pose: {
      torso: -115,
      neck: -110,
      arm: { upper: 175, lower: 120 },
      leg: { upper: 80, lower: 80 },
      foot: 170,
      work: ['upperArms'],
    },
    // The legs stretch to about x = 38, so the floor's ends follow the body; the default end at 40
    // would barely pass the toes.
    behind: (j) => floor(floorUnder(j.ankle, 3), j.shoulder[0] - 12, j.toe[0] + 6),
    front: (j) => hangingBar(j.hand, 8),
  },
  concentration_curl: {
    pose: {
      torso: 140,
      neck: 130,
      arm: { upper: 15, lower: 155 },
      leg: SEATED,
      foot: 90,
      work: ['upperArms'],
    },
    // A back length of 0 shrinks the backrest to a dot hidden within the seat pad, leaving a plain
    // stool.
    behind: (j) => seat(j.hip, floorUnder(j.ankle), 180, 0),
    front: underhand,
  },
  preacher_curl: {
    pose: {
      torso: 170,
      arm: { upper: 40, lower: 150 },
      leg: SEATED,
      foot: 90,
      work: ['upperArms'],
    },
    // The frame joins its points in order: along under the upper arm, then folding back down below
    // the elbow.
    behind: (j) => [
      ...seat(j.hip, floorUnder(j.ankle), 180, 0),
      ...frame([shift(j.shoulder, 6, 4), shift(j.elbow, 2, 4), shift(j.elbow, -6, 14)], 4.2),
    ],
    front: bar,
  },
  incline_biceps_curl: inclineCurl(underhand),
  incline_hammer_curl: inclineCurl((j) => dumbbell(j.hand, 200)),
  incline_reverse_curl: inclineCurl(bar, ['forearms']),
  spider_curl: spiderCurl(underhand),
  spider_hammer_curl: spiderCurl((j) => dumbbell(j.hand, 230)),
  spider_reverse_curl: spiderCurl(bar, ['forearms']),
  wrist_curl: {
    pose: { torso: 160, arm: { upper: 35, lower: 90 }, leg: SEATED, foot: 90, work: ['forearms'] },
    behind: (j) => seat(j.hip, floorUnder(j.ankle), 180, 0),
    // Shares its pose with reverse_wrist_curl; only the bar's offset from the hand differs, -3
    // here against 2 there.
    front: (j) => barbell(shift(j.hand, 3, -3)),
  },
  reverse_wrist_curl: {
    pose: { torso: 160, arm: { upper: 35, lower: 90 }, leg: SEATED, foot: 90, work: ['forearms'] },
    behind: (j) => seat(j.hip, floorUnder(j.ankle), 180, 0),
    front: (j) => barbell(shift(j.hand, 3, 2)),
  },
  triceps_pushdown: pushdown(15),
  reverse_pushdown: pushdown(30),
  hammer_pushdown: pushdown(10, 'rope'),
  skull_crusher: lyingExtension(-90),
  incline_skull_crusher: lyingExtension(-125),
  decline_skull_crusher: lyingExtension(-72),
  overhead_extension: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 172, lower: 182 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    front: (j) => dumbbell(shift(j.hand, 0, -3), 0),
  }),
  crossbody_triceps_extension: withFloor({
    pose: {
      torso: 180,
      arm: { upper: 120, lower: 100 },
      leg: STRAIGHT_DOWN,
      foot: 90,
      work: ['upperArms'],
    },
    // The pulley is 22 behind the shoulder and the hand about 25 ahead, so the cable crosses the
    // body and has to be painted in front of it.
    front: (j) => cable([j.shoulder[0] - 22, j.head[1]], j.hand, floorUnder(j.ankle)),
  }),
  triceps_kickback: withFloor({
    pose: {
      torso: 105,
      neck: 100,
      arm: { upper: -75, lower: -85 },
      leg: { upper: 20, lower: -10 },
      foot: 90,
      work: ['upperArms'],
    },
    front: underhand,
  }),
  triceps_dip: {
    pose: {
      torso: 180,
      arm: { upper: -5, lower: 5 },
      leg: { upper: 10, lower: -40 },
      foot: 60,
      work: ['upperArms'],
    },
    front: (j) => hangingBar(j.hand, 7),
  },
  reverse_dip: {
    pose: {
      torso: 175,
      arm: { upper: -40, lower: 10 },
      leg: { upper: 90, lower: 90 },
      foot: 180,
      work: ['upperArms'],
    },
    // The bench legs and the floor line use the same height; change both together or the bench
    // will float or sink.
    behind: (j) => [
      ...flatBench(j.hand[0] - 12, j.hand[0] + 3, floorUnder(j.hand), floorUnder(j.ankle, 12)),
      ...floor(floorUnder(j.ankle, 12), j.hand[0] - 14, j.toe[0] + 6),
    ],
  },
  bodyweight_skull_crusher: {
    pose: {
      torso: 115,
      arm: { upper: 150, lower: 10 },
      leg: { upper: -65, lower: -65 },
      foot: 25,
      work: ['upperArms'],
    },
    // The foot points mostly down, leaving the toe about 4.5 lower than the ankle, so the ground
    // is taken from the toe. The 1.8 is half the foot's drawn width of 3.6.
    front: (j) => [
      ...hangingBar(j.hand, 8),
      ...frame([shift(j.hand, 0, 0), [j.hand[0], floorUnder(j.toe, 1.8)]], 2.4),
      ...floor(floorUnder(j.toe, 1.8), j.toe[0] - 8, j.hand[0] + 10),
    ],
  },
  zottman_curl: standingCurl({ upper: 5, lower: 140 }, (j) => dumbbell(j.hand, 60), STRAIGHT_DOWN, [
    'upperArms',
    'forearms',
  ]),
};
