/*
 * Draws exercises for the trunk, most of them through `onFloor`, which lays a floor line under a
 * pose at a height worked out from its joints. That height comes from a small function chosen by
 * the part that carries the body: the hip when lying on the back, the hand or the elbow in a
 * plank. The side planks first go through `sidePlank`, which computes the leg angle so that the
 * feet land level with the elbow. Benches, hanging bars, cables and standing poses are written out
 * as full scenes with their own equipment.
 */
import { floorUnder, KNEES_UP, shift, STRAIGHT_DOWN } from './postures';
import type { Scene } from '../figure/compose';
import {
  cable,
  dumbbellEnd,
  flatBench,
  floor,
  frame,
  hangingBar,
  plate,
  wheel,
} from '../figure/equipment';
import { BONES, type Pose } from '../figure/figure';

/**
 * Taken from the parameter of `front`, so the helpers follow Scene if its joints change. `front`
 * is optional, and NonNullable removes the undefined that Parameters would reject.
 */
type Joints = Parameters<NonNullable<Scene['front']>>[0];
/**
 * The default `work` comes before the spread, so a pose that names its own muscles wins, as the
 * knee-to-elbow plank does with torso and thighs. `under` is a function because the height is
 * known only once the joints have been worked out from the angles.
 */
const onFloor = (pose: Pose, under: (j: Joints) => number, extra?: Scene['front']): Scene => ({
  pose: { work: ['torso'], ...pose },
  // The floor reaches 8 past the outermost of the head, the near toe and the near hand, whichever
  // way the body lies. The far limbs are not measured, so a far arm or leg that reaches further
  // does not lengthen it.
  behind: (j) =>
    floor(
      under(j),
      Math.min(j.head[0], j.toe[0], j.hand[0]) - 8,
      Math.max(j.head[0], j.toe[0], j.hand[0]) + 8,
    ),
  front: extra,
});
// Lying on the back: the floor under the hip, clear of the heels of the bent legs.
const byHip = (j: Joints) => j.hip[1] + 6.8;
const byHand = (j: Joints) => floorUnder(j.hand);
/**
 * The 3 sets the gap between the elbow joint and the floor; `sidePlank` puts the feet at the
 * elbow's height, so this one rule serves both ends of the body.
 */
const byElbow = (j: Joints) => floorUnder(j.elbow, 3);

/**
 * The upper arm goes up and back, then the forearm comes forward and down again, which brings the
 * hand round to the head of a curled-up body.
 */
const HANDS_TO_HEAD = { upper: -150, lower: 40 };
/**
 * The leg's -82 is the torso's 98 less 180, which makes one straight line from shoulder to foot;
 * change both together. The upper arm hangs straight down and the forearm lies level, so the elbow
 * bears on the floor. There is no `work` here, so a scene that spreads this gets the torso from
 * `onFloor` unless it names its own.
 */
const PLANK = {
  torso: 98,
  arm: { upper: 0, lower: 90 },
  leg: { upper: -82, lower: -82 },
  foot: 8,
} as const;
/**
 * A side plank on the near forearm, seen from the front, the torso at `torso`: the legs slope
 * from the hip to feet that rest on the floor beside the elbow.
 */
function sidePlank(torso: number, pose: Partial<Pose> = {}): Pose {
  // The feet lie at the elbow's height: an upper arm below the shoulder.
  const drop = BONES.upperArm + BONES.torso * Math.cos((torso * Math.PI) / 180);
  // With a drop of 24 and a leg 60 long the ratio is 0.4, acos gives about 66.4 degrees, and the
  // minus sign sends the feet to the side away from the shoulder. The drop must not exceed the
  // leg's length, or acos returns NaN and the legs have no angle. A torso nearer level makes the
  // drop larger and the legs steeper, which is how 94 lifts the hips above where 104 has them.
  const leg = -(Math.acos(drop / (BONES.thigh + BONES.shin)) * 180) / Math.PI;
  // The spread comes last so that a caller can replace the far arm or far leg. Passing a new torso
  // that way would not recompute the leg, so the torso has to come in as the first argument.
  return {
    torso,
    front: true,
    arm: { upper: 0, lower: 90 },
    leg: { upper: leg, lower: leg },
    foot: leg - 75,
    farFoot: leg - 75,
    ...pose,
  };
}

/**
 * The floor rule must match the part that rests on the ground, or the line cuts through the body
 * or floats beneath it. The ab wheel sizes its wheel from the same rule: a hand at 80 over a floor
 * at 100 gives a radius of 18.8, so the rim stops 1.2 above the line.
 */
export const coreScenes: Record<string, Scene> = {
  crunch: onFloor({ torso: -125, neck: -140, arm: HANDS_TO_HEAD, leg: KNEES_UP }, byHip),
  sit_up: onFloor(
    { torso: -160, neck: -175, arm: { upper: 100, lower: 100 }, leg: KNEES_UP },
    byHip,
  ),
  decline_crunch: {
    pose: {
      torso: -120,
      neck: -135,
      arm: HANDS_TO_HEAD,
      leg: { upper: 150, lower: 30 },
      work: ['torso'],
    },
    // The pad's low end lies 18 below and 22 beyond the shoulder, because the upper body is curled
    // up off it. From there it passes under the hip and ends beneath the bent knee.
    behind: (j) =>
      frame([shift(j.shoulder, -22, 18), shift(j.hip, 4, 6), shift(j.knee, 0, 4)], 4.2),
  },
  double_crunch: onFloor(
    { torso: -130, neck: -140, arm: HANDS_TO_HEAD, leg: { upper: 150, lower: 70 } },
    byHip,
  ),
  reverse_crunch: onFloor(
    { torso: -90, arm: { upper: 90, lower: 90 }, leg: { upper: 175, lower: 80 } },
    byHip,
  ),
  incline_reverse_crunch: {
    pose: {
      torso: -105,
      arm: { upper: -170, lower: -170 },
      leg: { upper: 170, lower: 80 },
      work: ['torso'],
    },
    // The points run from the hands, which hold the top of the board, under the shoulder and hip,
    // and then straight down 18 as a post.
    behind: (j) =>
      frame(
        [shift(j.hand, -2, 0), shift(j.shoulder, -6, 6), shift(j.hip, 6, 6), shift(j.hip, 6, 24)],
        4.2,
      ),
  },
  cross_crunch: onFloor(
    {
      torso: -130,
      neck: -140,
      arm: { upper: 160, lower: 100 },
      leg: KNEES_UP,
      farLeg: { upper: 115, lower: 62 },
    },
    byHip,
  ),
  bicycle_crunch: onFloor(
    {
      torso: -125,
      neck: -140,
      arm: HANDS_TO_HEAD,
      leg: { upper: 160, lower: 60 },
      farLeg: { upper: 100, lower: 100 },
    },
    byHip,
  ),
  knee_tuck_crunch: onFloor(
    { torso: -130, arm: { upper: -30, lower: -60 }, leg: { upper: 160, lower: 40 } },
    byHip,
  ),
  side_crunch: onFloor(
    { torso: -120, front: true, arm: HANDS_TO_HEAD, leg: { upper: 100, lower: 75 } },
    byHip,
  ),
  leg_raise: onFloor(
    { torso: -90, arm: { upper: 80, lower: 80 }, leg: { upper: 170, lower: 170 }, foot: 260 },
    byHip,
  ),
  v_up: onFloor(
    { torso: -135, arm: { upper: 120, lower: 120 }, leg: { upper: 140, lower: 140 }, foot: 230 },
    byHip,
  ),
  hollow_hold: onFloor(
    {
      torso: -100,
      neck: -110,
      arm: { upper: -110, lower: -110 },
      leg: { upper: 100, lower: 100 },
      foot: 190,
    },
    (j) => j.hip[1] + 5,
  ),
  hollow_rock: onFloor(
    {
      torso: -105,
      neck: -115,
      arm: { upper: -110, lower: -110 },
      leg: { upper: 105, lower: 105 },
      foot: 195,
    },
    (j) => j.hip[1] + 5,
  ),
  dead_bug: onFloor(
    {
      torso: -90,
      arm: { upper: 180, lower: 180 },
      farArm: { upper: -100, lower: -100 },
      leg: { upper: 180, lower: 90 },
      farLeg: { upper: 95, lower: 95 },
    },
    byHip,
  ),
  // Shoulders on the bench, hands gripping it behind the head, the body rising in one line.
  dragon_flag: {
    pose: {
      torso: -62,
      neck: -80,
      arm: { upper: -150, lower: -20 },
      leg: { upper: 118, lower: 118 },
      foot: 150,
      work: ['torso'],
    },
    // The bench stops 14 past the shoulder so that the hips and legs stay clear of it. They follow
    // the torso in one line, as 118 is -62 turned by 180.
    behind: (j) =>
      flatBench(j.hand[0] - 4, j.shoulder[0] + 14, j.shoulder[1] + 3, j.shoulder[1] + 26),
  },
  russian_twist: onFloor(
    { torso: -140, arm: { upper: 90, lower: 60 }, leg: { upper: 115, lower: 60 } },
    byHip,
    (j) => plate(j.hand, 5),
  ),
  knee_raise: {
    pose: {
      torso: 180,
      arm: { upper: 180, lower: 180 },
      leg: { upper: 90, lower: 0 },
      foot: 60,
      work: ['torso'],
    },
    front: (j) => hangingBar(j.hand, 10),
  },
  plank: onFloor(PLANK, byElbow),
  plank_leg_lift: onFloor(
    { ...PLANK, leg: { upper: -92, lower: -92 }, farLeg: PLANK.leg },
    byElbow,
  ),
  plank_drag: onFloor(
    {
      torso: 100,
      arm: STRAIGHT_DOWN,
      farArm: { upper: -10, lower: -10 },
      leg: { upper: -80, lower: -80 },
      foot: 10,
    },
    byHand,
    (j) => dumbbellEnd(shift(j.hand, -5, 1)),
  ),
  // The knee drawn in under the body to the elbow, the foot off the floor.
  knee_to_elbow_plank: onFloor(
    {
      ...PLANK,
      leg: { upper: 62, lower: -115 },
      foot: -30,
      farLeg: PLANK.leg,
      farFoot: 8,
      work: ['torso', 'thighs'],
    },
    byElbow,
  ),
  // The knee swung out level beside the body, toward the elbow.
  spider_plank: onFloor(
    {
      ...PLANK,
      leg: { upper: 82, lower: -150 },
      foot: -60,
      farLeg: PLANK.leg,
      farFoot: 8,
      work: ['torso', 'thighs'],
    },
    byElbow,
  ),
  side_plank: onFloor(sidePlank(104, { farArm: { upper: 180, lower: 180 } }), byElbow),
  side_plank_crunch: onFloor(
    sidePlank(104, { farArm: { upper: -150, lower: 70 }, farLeg: { upper: 170, lower: -100 } }),
    byElbow,
  ),
  // The hips lifted above the line from the feet to the shoulder.
  side_plank_hip_raise: onFloor(sidePlank(94, { farArm: { upper: 200, lower: 30 } }), byElbow),
  side_plank_leg_lift: onFloor(
    sidePlank(104, { farArm: { upper: 200, lower: 30 }, farLeg: { upper: -125, lower: -125 } }),
    byElbow,
  ),
  side_plank_rotation: onFloor(sidePlank(104, { farArm: { upper: 70, lower: 115 } }), byElbow),
  side_bend: {
    pose: {
      torso: 160,
      front: true,
      arm: { upper: -20, lower: -20 },
      farArm: { upper: 20, lower: 20 },
      leg: { upper: 6, lower: 2 },
      farLeg: { upper: -6, lower: -2 },
      foot: 90,
      work: ['torso'],
    },
    // Seen from the front, the far leg is on the left and the near one on the right, so the far
    // ankle gives the left edge.
    behind: (j) => floor(floorUnder(j.ankle), j.farAnkle[0] - 10, j.ankle[0] + 10),
    front: (j) => dumbbellEnd(j.hand),
  },
  // Lying on one side over a slanted pad, the feet under a roller, the torso bent up sideways.
  incline_side_bend: {
    pose: {
      torso: 150,
      neck: 160,
      front: true,
      arm: { upper: 60, lower: 150 },
      farArm: { upper: 200, lower: 100 },
      leg: { upper: -52, lower: -52 },
      foot: 38,
      farFoot: 38,
      work: ['torso'],
    },
    // The ankle's floor height with a gap of 16 is used for the floor and for both feet of the
    // stand, so the three must change together. The roller is a frame whose two ends are the same
    // point, sized only by its width of 6. The stand runs from under the knee down to the floor,
    // along it, and up to that roller.
    behind: (j) => [
      ...floor(floorUnder(j.ankle, 16), j.ankle[0] - 8, j.hip[0] + 16),
      ...frame([shift(j.hip, 2, 7), shift(j.knee, 5, 5)], 4.2),
      ...frame([shift(j.ankle, 4, 4), shift(j.ankle, 4, 4)], 6),
      ...frame(
        [
          shift(j.knee, 4, 6),
          [j.knee[0] + 4, floorUnder(j.ankle, 16)],
          [j.ankle[0] + 4, floorUnder(j.ankle, 16)],
          shift(j.ankle, 4, 4),
        ],
        3,
      ),
    ],
  },
  torso_twist: {
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 90, lower: 90 },
      farArm: { upper: 60, lower: 100 },
      leg: { upper: 8, lower: 2 },
      farLeg: { upper: -8, lower: -2 },
      foot: 90,
      work: ['torso'],
    },
    // The right edge is measured from the hand and not the foot, so the floor extends under the
    // outstretched arm.
    behind: (j) => floor(floorUnder(j.ankle), j.farAnkle[0] - 10, j.hand[0] + 4),
  },
  // Kneeling, rolled out: the arms reach down and forward to the wheel's axle on the floor.
  ab_wheel: onFloor(
    {
      torso: 102,
      arm: { upper: 62, lower: 62 },
      leg: { upper: -40, lower: -90 },
      foot: -95,
      work: ['torso'],
    },
    (j) => floorUnder(j.knee, 3),
    (j) => wheel(j.hand, floorUnder(j.knee, 3) - j.hand[1] - 1.2),
  ),
  pulse_up: onFloor(
    { torso: -80, arm: { upper: 85, lower: 85 }, leg: { upper: 185, lower: 185 }, foot: 275 },
    (j) => floorUnder(j.shoulder, 7),
  ),
  pallof_press: {
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 30, lower: -50 },
      farArm: { upper: -30, lower: 50 },
      leg: { upper: 10, lower: 2 },
      farLeg: { upper: -10, lower: -2 },
      foot: 90,
      work: ['torso'],
    },
    // The cable is fixed at the height of the hand, so it stays level however the arms are set.
    // The floor starts 4 beyond it to leave room for its stand.
    behind: (j) => [
      ...floor(floorUnder(j.ankle), j.farAnkle[0] - 30, j.ankle[0] + 8),
      ...cable([j.farAnkle[0] - 26, j.hand[1]], j.hand, floorUnder(j.ankle)),
    ],
  },
  wood_chop: {
    pose: {
      torso: 175,
      front: true,
      arm: { upper: 40, lower: 40 },
      farArm: { upper: 55, lower: 45 },
      leg: { upper: 12, lower: 2 },
      farLeg: { upper: -12, lower: -2 },
      foot: 90,
      work: ['torso'],
    },
    // The cable starts 8 above the head and the hands are low on the other side, so it runs down
    // across the body.
    behind: (j) => [
      ...floor(floorUnder(j.ankle), j.farAnkle[0] - 28, j.hand[0] + 6),
      ...cable([j.farAnkle[0] - 24, j.head[1] - 8], j.hand, floorUnder(j.ankle)),
    ],
  },
  reverse_wood_chop: {
    pose: {
      torso: 185,
      front: true,
      arm: { upper: 140, lower: 140 },
      farArm: { upper: 125, lower: 135 },
      leg: { upper: 12, lower: 2 },
      farLeg: { upper: -12, lower: -2 },
      foot: 90,
      work: ['torso'],
    },
    // The mirror case of the downward chop: the cable starts 4 above the floor and rises across
    // the body to hands held high.
    behind: (j) => [
      ...floor(floorUnder(j.ankle), j.farAnkle[0] - 28, j.hand[0] + 6),
      ...cable([j.farAnkle[0] - 24, floorUnder(j.ankle) - 4], j.hand, floorUnder(j.ankle)),
    ],
  },
};
