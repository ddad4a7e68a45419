/*
 * Draws leg exercises as poses plus the racks, boxes, pads and weights that go with them.
 * Equipment is placed by offsets from the joints, and where it must follow a leaning back,
 * `towards` steps a distance from a joint at an angle tied to the torso. Those angles are written
 * out again beside the pose, so a new torso angle has to be carried into the equipment too. Scenes
 * on level ground are mostly wrapped in `withFloor`, while those on machines, or with the feet at
 * different heights, draw their base in `behind`.
 */
import { floorUnder, FORWARD, SEATED, shift, STRAIGHT_DOWN, withFloor } from './postures';
import type { Scene } from '../figure/compose';
import {
  barbell,
  dumbbellEnd,
  flatBench,
  floor,
  frame,
  kettlebell,
  plate,
  seat,
  step,
  wheel,
} from '../figure/equipment';
import type { Pose } from '../figure/figure';
import { line, towards } from '../figure/shapes';

// The bottom of a squat: thighs near level, shins forward, back leaning.
const SQUAT_LEGS = { leg: { upper: 82, lower: -28 }, foot: 90 } as const;
/**
 * Adding 90 to the torso angle points square out of the back, so the bar rests 4.5 behind the
 * shoulder line: 148 gives 238, which is backward and up. `torso` must be the angle used in the
 * pose, because the joints do not carry it.
 */
const onBack = (j: { shoulder: readonly [number, number] }, torso: number) =>
  barbell(towards(j.shoulder, torso + 90, 4.5));

/**
 * `back` is the angle of the rear thigh, and the rear shin stays almost level along the floor.
 * `extra` is spread last and so overrides any of these angles, while `props` replaces the default
 * dumbbell instead of adding to it.
 */
const lunge = (back: number, extra: Partial<Pose> = {}, props?: Scene['front']): Scene =>
  withFloor({
    pose: {
      torso: 180,
      arm: STRAIGHT_DOWN,
      leg: { upper: 88, lower: 0 },
      farLeg: { upper: back, lower: -88 },
      foot: 90,
      farFoot: 180,
      work: ['legs'],
      ...extra,
    },
    front: props ?? ((j) => dumbbellEnd(j.hand)),
  });

/**
 * SQUAT_LEGS is spread into the squats that share a depth, so changing it moves all of those at
 * once, including the belt squat.
 */
export const legScenes: Record<string, Scene> = {
  squat: withFloor({
    pose: { torso: 148, arm: { upper: -35, lower: 150 }, ...SQUAT_LEGS, work: ['legs'] },
    front: (j) => onBack(j, 148),
  }),
  front_squat: withFloor({
    pose: { torso: 168, arm: { upper: 95, lower: -110 }, ...SQUAT_LEGS, work: ['legs'] },
    // Taking 90 away points out of the chest instead of the back: 168 becomes 78, so the bar lies
    // 5 ahead of the shoulder.
    front: (j) => barbell(towards(j.shoulder, 168 - 90, 5)),
  }),
  sumo_squat: withFloor({
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 8, lower: 0 },
      farArm: { upper: -8, lower: 0 },
      leg: { upper: 60, lower: 10 },
      farLeg: { upper: -60, lower: -10 },
      work: ['legs'],
    },
    // Seen from the front, the near hand is on the right, so moving 4 to the left brings the
    // weight toward the middle between the hands.
    front: (j) => kettlebell(shift(j.hand, -4, 0)),
  }),
  pistol_squat: withFloor({
    pose: {
      torso: 150,
      arm: FORWARD,
      leg: { upper: 95, lower: -35 },
      farLeg: { upper: 80, lower: 85 },
      foot: 90,
      work: ['legs'],
    },
  }),
  sissy_squat: withFloor({
    pose: {
      torso: -140,
      neck: -160,
      arm: { upper: 100, lower: 100 },
      leg: { upper: 45, lower: -38 },
      foot: 105,
      work: ['thighs'],
    },
  }),
  deadlift: withFloor({
    pose: {
      torso: 118,
      neck: 105,
      arm: STRAIGHT_DOWN,
      leg: { upper: 62, lower: -22 },
      foot: 90,
      work: ['torso', 'thighs'],
    },
    // Only the bar's x follows the hand. Its height is fixed at 8.5 above the floor, so a floor at
    // 100 puts it at 91.5 and the plates stay on the ground if the back angle changes.
    front: (j) => barbell([j.hand[0], floorUnder(j.ankle) - 8.5]),
  }),
  sumo_deadlift: withFloor({
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 5, lower: 0 },
      farArm: { upper: -5, lower: 0 },
      leg: { upper: 55, lower: 15 },
      farLeg: { upper: -55, lower: -15 },
      work: ['torso', 'thighs'],
    },
    // From the front the bar is a line reaching 14 past both hands: hands at 45 and 55 give a bar
    // from 31 to 69. Only the first shape that `barbell` returns is kept at either end, so this
    // scene depends on the order of the shapes in that helper.
    front: (j) => [
      line([shift(j.farHand, -14, 0), shift(j.hand, 14, 0)], 2.4),
      ...barbell(shift(j.hand, 14, 0)).slice(0, 1),
      ...barbell(shift(j.farHand, -14, 0)).slice(0, 1),
    ],
  }),
  romanian_deadlift: withFloor({
    pose: {
      torso: 100,
      neck: 95,
      arm: STRAIGHT_DOWN,
      leg: { upper: -8, lower: -2 },
      foot: 90,
      work: ['thighs'],
    },
    // The bar hangs at the hand here, clear of the floor, unlike the deadlift that fixes its
    // height from the ground.
    front: (j) => barbell(j.hand),
  }),
  stiff_leg_deadlift: withFloor({
    pose: {
      torso: 95,
      neck: 92,
      arm: STRAIGHT_DOWN,
      leg: { upper: -12, lower: -12 },
      foot: 78,
      work: ['thighs'],
    },
    front: (j) => barbell(j.hand),
  }),
  good_morning: withFloor({
    pose: {
      torso: 98,
      neck: 100,
      arm: { upper: 50, lower: -100 },
      leg: { upper: -8, lower: 2 },
      foot: 90,
      work: ['torso', 'thighs'],
    },
    // With the torso at 98 the offset points along 188, almost straight up, so the bar lies on top
    // of the level back.
    front: (j) => onBack(j, 98),
  }),
  lunge: lunge(-20),
  rear_lunge: lunge(-25, { farArm: STRAIGHT_DOWN }),
  split_squat: lunge(-15, {}, (j) => barbell(towards(j.shoulder, 270, 4.5))),
  // The rear foot laid on a bench behind, the rear knee low, the front shin upright.
  bulgarian_squat: withFloor({
    pose: {
      torso: 172,
      arm: STRAIGHT_DOWN,
      leg: { upper: 84, lower: -4 },
      farLeg: { upper: -12, lower: -118 },
      foot: 90,
      farFoot: -95,
      work: ['legs'],
    },
    // The rear foot points backward, so the far toe marks the left end of the bench and the far
    // ankle the right. The top lies 1 below that ankle, and the height of the bench follows from
    // the pose.
    behind: (j) =>
      flatBench(j.farToe[0] - 10, j.farAnkle[0] + 5, j.farAnkle[1] + 1, floorUnder(j.ankle)),
    front: (j) => dumbbellEnd(j.hand),
  }),
  // The near foot on the box, the far foot still on the floor.
  step_up: {
    pose: {
      torso: 175,
      arm: STRAIGHT_DOWN,
      leg: { upper: 100, lower: 10 },
      farLeg: { upper: -5, lower: -5 },
      foot: 90,
      work: ['legs'],
    },
    // The box is as high as the difference between the two feet: its top is under the near ankle
    // and its bottom on the floor under the far one.
    behind: (j) => [
      ...floor(floorUnder(j.farAnkle)),
      ...step(j.ankle[0] - 6, 16, floorUnder(j.ankle), floorUnder(j.farAnkle)),
    ],
    front: (j) => dumbbellEnd(j.hand),
  },
  jump_box: withFloor({
    pose: {
      torso: 160,
      arm: { upper: -60, lower: -40 },
      leg: { upper: 80, lower: -30 },
      foot: 90,
      work: ['legs'],
    },
    // The box stands 12 ahead of the near ankle with its top 14 above it, so the figure is still
    // on the ground before the jump.
    front: (j) => step(j.ankle[0] + 12, 20, j.ankle[1] - 14, floorUnder(j.ankle)),
  }),
  leg_press: {
    pose: {
      torso: -125,
      arm: { upper: 60, lower: 40 },
      leg: { upper: 130, lower: 100 },
      foot: 190,
      work: ['legs'],
    },
    // The seat back uses the torso's -125. The footplate crosses the toes on a slant, from 10
    // below and behind to 12 above and ahead, and the track leaves it upward in the direction of
    // the push.
    behind: (j) => [
      ...seat(j.hip, j.hip[1] + 14, -125, 26),
      ...frame([shift(j.toe, -2, 10), shift(j.toe, 8, -12)], 4.2),
      ...frame([shift(j.toe, 4, 0), [j.toe[0] + 24, j.toe[1] - 20]], 2.4),
    ],
    front: (j) => plate(shift(j.toe, 10, 2)),
  },
  leg_press_horizontal: {
    pose: {
      torso: -160,
      arm: { upper: 20, lower: 60 },
      leg: { upper: 100, lower: 70 },
      foot: 165,
      work: ['legs'],
    },
    // Unlike the sloping press, the footplate is upright: both ends lie 1 past the toe, 12 above
    // and 12 below it.
    behind: (j) => [
      ...seat(j.hip, j.hip[1] + 16, -160),
      ...frame([shift(j.toe, 1, 12), shift(j.toe, 1, -12)], 4.2),
    ],
  },
  hack_squat: {
    pose: {
      torso: 158,
      arm: { upper: 170, lower: 0 },
      leg: { upper: 80, lower: -20 },
      foot: 90,
      work: ['legs'],
    },
    // -112 is the same direction as 248, the torso's 158 plus 90, so the first step goes 6 square
    // out of the back. The second runs 30 along the torso's own angle, which keeps the pad
    // parallel to the back.
    behind: (j) => [
      ...frame([towards(j.hip, -112, 6), towards(towards(j.hip, -112, 6), 158, 30)], 4.2),
      ...frame([shift(j.toe, -10, 3), shift(j.toe, 6, 3)], 3),
    ],
  },
  leg_extension: {
    pose: {
      torso: 180,
      arm: { upper: 10, lower: 60 },
      leg: { upper: 90, lower: 85 },
      foot: 175,
      work: ['thighs'],
    },
    // The seat back leans 5 further than the upright torso. The roller's two ends coincide, so its
    // size comes only from the width of 6.
    behind: (j) => [
      ...seat(j.hip, j.hip[1] + 22, 185),
      ...frame([shift(j.ankle, 0, 4), shift(j.ankle, 0, 4)], 6),
    ],
  },
  leg_curl: {
    pose: {
      torso: 180,
      arm: { upper: 20, lower: 80 },
      leg: { upper: 90, lower: -15 },
      foot: 80,
      work: ['thighs'],
    },
    // The roller sits 3 behind the ankle, on the heel side, because the curl pulls the foot
    // backward against it.
    behind: (j) => [
      ...seat(j.hip, j.hip[1] + 22, 190),
      ...frame([shift(j.ankle, -3, 0), shift(j.ankle, -3, 0)], 6),
    ],
  },
  prone_leg_curl: {
    pose: {
      torso: -92,
      neck: -100,
      arm: { upper: 10, lower: -80 },
      leg: { upper: 88, lower: 170 },
      foot: 260,
      work: ['thighs'],
    },
    // The pad ends at the knee so that the shins are free to swing up. Its post starts 7 below the
    // hip, just under the pad, and goes down to 24.
    behind: (j) => [
      line([shift(j.shoulder, 0, 6), shift(j.knee, 0, 6)], 4.2),
      line([shift(j.hip, 0, 7), shift(j.hip, 0, 24)], 2.4),
      ...frame([shift(j.ankle, -3, 0), shift(j.ankle, -3, 0)], 6),
    ],
  },
  calf_extension: withFloor({
    pose: { torso: 180, arm: STRAIGHT_DOWN, leg: STRAIGHT_DOWN, foot: 140, work: ['shins'] },
    // The block supports only the toes: its top is 1 below them, and at an angle of 140 the foot
    // slopes up to the toe, so the heel hangs lower than the block's top edge.
    behind: (j) => step(j.toe[0] - 5, 16, floorUnder(j.toe, 1), floorUnder(j.toe, 8)),
    front: (j) => dumbbellEnd(j.hand),
  }),
  seated_calf_extension: {
    pose: { torso: 180, arm: { upper: 30, lower: 85 }, leg: SEATED, foot: 130, work: ['shins'] },
    // The seat and the toe block end at the same height, worked out from the toe with a gap of 6,
    // so both stand on one floor.
    behind: (j) => [
      ...seat(j.hip, floorUnder(j.toe, 6), 180, 0),
      ...step(j.toe[0] - 6, 12, floorUnder(j.toe, 1), floorUnder(j.toe, 6)),
    ],
    // The pad lies 4 above the knee and reaches 8 to either side, so it presses down on the thigh.
    front: (j) => frame([shift(j.knee, -8, -4), shift(j.knee, 8, -4)], 3.4),
  },
  glute_bridge: {
    pose: {
      torso: -70,
      neck: -85,
      arm: { upper: 70, lower: 90 },
      leg: { upper: 100, lower: 8 },
      foot: 95,
      work: ['thighs', 'torso'],
    },
    // The floor is set by the feet alone, so the torso and thigh angles together must bring the
    // shoulders down to it.
    behind: (j) => floor(floorUnder(j.ankle), j.head[0] - 8, j.toe[0] + 8),
  },
  hip_thrust: {
    pose: {
      torso: -85,
      neck: -110,
      arm: { upper: 90, lower: 90 },
      leg: { upper: 95, lower: 5 },
      foot: 95,
      work: ['thighs', 'torso'],
    },
    // The bench's top is 5 below the shoulder and its bottom is on the feet's floor, so it grows
    // or shrinks with the pose. It reaches only 2 past the shoulder, which leaves the hips free to
    // drop.
    behind: (j) => [
      ...floor(floorUnder(j.ankle), j.head[0] - 10, j.toe[0] + 8),
      ...step(j.shoulder[0] - 10, 12, j.shoulder[1] + 5, floorUnder(j.ankle)),
    ],
    front: (j) => barbell(shift(j.hip, 0, -8)),
  },
  // On all fours, one leg kicked back.
  glute_kickback: {
    pose: {
      torso: 107,
      neck: 100,
      arm: STRAIGHT_DOWN,
      leg: { upper: 0, lower: -90 },
      farLeg: { upper: -100, lower: -100 },
      foot: -90,
      farFoot: 10,
      work: ['thighs'],
    },
    // The near leg is the one that kneels. The floor starts from its toe and takes its height from
    // the hand, leaving out the far leg, which is raised behind.
    behind: (j) => floor(floorUnder(j.hand), j.toe[0] - 6, j.hand[0] + 10),
  },
  hip_abduction: {
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 15, lower: 5 },
      farArm: { upper: -15, lower: -5 },
      leg: { upper: 45, lower: 30 },
      farLeg: { upper: -45, lower: -30 },
      work: ['thighs'],
    },
    // The pads stand 5 outside the knees, where the legs push apart. The near knee is on the
    // right, so outward is plus for it and minus for the far one.
    behind: (j) => [
      ...seat(j.hip, floorUnder(j.ankle, 6), 180, 0),
      ...frame([shift(j.knee, 5, -5), shift(j.knee, 5, 8)], 3),
      ...frame([shift(j.farKnee, -5, -5), shift(j.farKnee, -5, 8)], 3),
    ],
  },
  hip_adduction: {
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 15, lower: 5 },
      farArm: { upper: -15, lower: -5 },
      leg: { upper: 30, lower: 10 },
      farLeg: { upper: -30, lower: -10 },
      work: ['thighs'],
    },
    // The same pads as for the abduction with the signs turned round, which puts them between the
    // knees, where the legs press together.
    behind: (j) => [
      ...seat(j.hip, floorUnder(j.ankle, 6), 180, 0),
      ...frame([shift(j.knee, -5, -5), shift(j.knee, -5, 8)], 3),
      ...frame([shift(j.farKnee, 5, -5), shift(j.farKnee, 5, 8)], 3),
    ],
  },
  belt_squat: withFloor({
    pose: { torso: 172, arm: { upper: 60, lower: 80 }, ...SQUAT_LEGS, work: ['legs'] },
    // The strap hangs 16 below the hip, and the plate's centre is at 20 with a radius of 5, so its
    // top edge at 15 overlaps the strap and no gap shows.
    behind: (j) => [line([j.hip, shift(j.hip, 0, 16)], 1.4), ...plate(shift(j.hip, 0, 20), 5)],
  }),
  // Seen from the front: the rear leg crosses behind the bent front leg to the far side.
  curtsy_lunge: withFloor({
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 40, lower: -60 },
      farArm: { upper: -40, lower: 60 },
      leg: { upper: -45, lower: 10 },
      farLeg: { upper: 42, lower: 52 },
      foot: -90,
      farFoot: 35,
      work: ['legs'],
    },
  }),
  donkey_calf_raise: withFloor({
    pose: {
      torso: 95,
      neck: 100,
      arm: { upper: 10, lower: 10 },
      leg: STRAIGHT_DOWN,
      foot: 140,
      work: ['shins'],
    },
    // The toe block and the handrail's post share the floor 8 below the toe. The rail lies 2 under
    // the hands and reaches 8 past them to meet the post.
    behind: (j) => [
      ...step(j.toe[0] - 5, 16, floorUnder(j.toe, 1), floorUnder(j.toe, 8)),
      ...frame(
        [shift(j.hand, -6, 2), shift(j.hand, 8, 2), [j.hand[0] + 8, floorUnder(j.toe, 8)]],
        3,
      ),
    ],
  }),
  front_foot_elevated_split_squat: {
    pose: {
      torso: 178,
      arm: STRAIGHT_DOWN,
      leg: { upper: 100, lower: -5 },
      farLeg: { upper: -25, lower: -85 },
      foot: 90,
      farFoot: 180,
      work: ['legs'],
    },
    // The floor comes from the rear knee, the low point of this pose, because the front foot is
    // raised. The block then fills the height between that floor and the front foot.
    behind: (j) => [
      ...floor(floorUnder(j.farKnee, 4)),
      ...step(j.ankle[0] - 6, 14, floorUnder(j.ankle), floorUnder(j.farKnee, 4)),
    ],
    front: (j) => dumbbellEnd(j.hand),
  },
  // Knees on the round pad, heels locked under the rollers, the body lowered forward in one line.
  glute_ham_raise: {
    pose: {
      torso: 118,
      neck: 110,
      arm: { upper: -30, lower: 110 },
      leg: { upper: -62, lower: -92 },
      foot: 0,
      work: ['thighs'],
    },
    // The floor lies 30 below the knee, and the two feet of the stand repeat that value. The round
    // pad's centre is 5.5 below the knee with a radius of 4, so its top is 1.5 under the joint and
    // its bottom at 9.5. The stand ends at 9, just inside the rim, so the two join.
    behind: (j) => [
      ...floor(floorUnder(j.knee, 30), j.ankle[0] - 6, j.head[0] + 4),
      ...wheel(shift(j.knee, 0, 5.5), 4),
      ...frame([shift(j.ankle, -2.5, -4), shift(j.ankle, -2.5, 8)], 3),
      ...frame([shift(j.ankle, 0, -4.5), shift(j.ankle, 0, -4.5)], 5),
      ...frame(
        [
          shift(j.ankle, -2.5, 8),
          [j.ankle[0] - 2.5, floorUnder(j.knee, 30)],
          [j.knee[0] + 4, floorUnder(j.knee, 30)],
          shift(j.knee, 0, 9),
        ],
        3,
      ),
    ],
  },
  hack_press: {
    pose: {
      torso: -130,
      arm: { upper: 40, lower: 80 },
      leg: { upper: 140, lower: 70 },
      foot: 160,
      work: ['legs'],
    },
    // -40 is the torso's -130 plus 90, so the pad is first set 6 off the back and then drawn 30
    // along it, as on the hack squat. The plate is centred 8 beyond the footplate.
    behind: (j) => [
      ...frame([towards(j.hip, -40, 6), towards(towards(j.hip, -40, 6), -130, 30)], 4.2),
      ...frame([shift(j.toe, 2, 8), shift(j.toe, 2, -10)], 4.2),
      ...plate(shift(j.toe, 10, 0), 5),
    ],
  },
  // Kneeling with the ankles held down, the body lowered forward in one line from the knees.
  inverse_leg_curl: {
    pose: {
      torso: 128,
      neck: 125,
      arm: { upper: 95, lower: 130 },
      leg: { upper: -52, lower: -90 },
      foot: -90,
      work: ['thighs'],
    },
    // The ankle roller and the top of its post use the same offset, 1 ahead and 5.5 above the
    // ankle, so they stay joined. The floor is taken from the knee, which carries the body here.
    behind: (j) => [
      ...floor(floorUnder(j.knee, 3), j.toe[0] - 6, j.hand[0] + 8),
      ...frame([shift(j.ankle, 1, -5.5), shift(j.ankle, 1, -5.5)], 5),
      ...frame([shift(j.ankle, 1, -5.5), [j.ankle[0] + 1, floorUnder(j.knee, 3)]], 2.4),
    ],
  },
  kneeling_leg_extension: {
    pose: {
      torso: -162,
      neck: -175,
      arm: { upper: 100, lower: 100 },
      leg: { upper: 25, lower: -90 },
      foot: -90,
      work: ['thighs'],
    },
    // The shins lie level behind the knee, so the knee sets the height, and the floor runs from
    // the toes to below the outstretched hands.
    behind: (j) => floor(floorUnder(j.knee, 3), j.toe[0] - 8, j.hand[0] + 8),
  },
  lateral_step_up: {
    pose: {
      torso: 180,
      front: true,
      arm: { upper: 8, lower: 0 },
      farArm: { upper: -8, lower: 0 },
      leg: { upper: 50, lower: 0 },
      farLeg: { upper: -6, lower: -6 },
      work: ['legs'],
    },
    // The box reaches from 6 left of the near ankle to 12 right of it, and the floor goes 4
    // further so that the box does not stand on its very end.
    behind: (j) => [
      ...floor(floorUnder(j.farAnkle), j.farToe[0] - 8, j.ankle[0] + 16),
      ...step(j.ankle[0] - 6, 18, floorUnder(j.ankle), floorUnder(j.farAnkle)),
    ],
  },
  // Shoulders under the pads of a long arm that swings from a pivot high behind.
  pendulum_squat: {
    pose: {
      torso: 160,
      arm: { upper: 40, lower: 150 },
      leg: { upper: 82, lower: -25 },
      foot: 90,
      work: ['legs'],
    },
    // The long arm is built from two points, the pivot and the shoulder pad, which are worked out
    // first because several of the parts share them.
    behind: (j) => {
      // Measured from the hip, 30 behind and 8 above, so the post down to the floor gets longer or
      // shorter with the depth of the squat.
      const pivot = shift(j.hip, -30, -8);
      // -110 is the torso's 160 plus 90 less a full turn, which points square out of the back at
      // the shoulder.
      const pad = towards(j.shoulder, -110, 4);
      // The arm runs from the pad through the pivot to a point 10 beyond it, and the plate is
      // centred on that same point; both offsets must stay equal or the weight comes off the arm.
      return [
        ...floor(floorUnder(j.ankle), pivot[0] - 8, j.toe[0] + 10),
        ...frame([towards(j.hip, -110, 5), towards(towards(j.hip, -110, 5), 160, 24)], 4.2),
        ...frame([pad, shift(pad, 7, -2)], 4.2),
        ...frame([pad, pivot, shift(pivot, -10, 6)], 3),
        ...plate(shift(pivot, -10, 6), 5),
        ...frame([pivot, [pivot[0], floorUnder(j.ankle)]], 3),
        ...frame([shift(j.toe, -12, 3.5), shift(j.toe, 6, 1)], 3),
      ];
    },
  },
  side_lunge: withFloor({
    pose: {
      torso: 175,
      front: true,
      arm: { upper: 30, lower: 60 },
      farArm: { upper: 10, lower: 50 },
      leg: { upper: 65, lower: -5 },
      farLeg: { upper: -55, lower: -55 },
      work: ['legs'],
    },
  }),
  skater_squat: withFloor({
    pose: {
      torso: 145,
      arm: FORWARD,
      leg: { upper: 82, lower: -25 },
      farLeg: { upper: -15, lower: -95 },
      foot: 90,
      farFoot: 180,
      work: ['legs'],
    },
  }),
  v_squat: {
    pose: {
      torso: 162,
      arm: { upper: 170, lower: 10 },
      leg: { upper: 80, lower: -22 },
      foot: 90,
      work: ['legs'],
    },
    // The long bar starts exactly where the shoulder pad ends, 14 ahead and 3 above the shoulder,
    // and slopes down to the floor ahead of the toes. The platform extends to 16 past the toe, 2
    // further than the foot of that bar.
    behind: (j) => [
      ...frame([shift(j.shoulder, 2, -3), shift(j.shoulder, 14, -3)], 4.2),
      ...frame(
        [
          [j.shoulder[0] + 14, j.shoulder[1] - 3],
          [j.toe[0] + 14, floorUnder(j.ankle)],
        ],
        3,
      ),
      ...frame([shift(j.toe, -10, 3), shift(j.toe, 16, 3)], 3),
    ],
  },
  one_leg_deadlift: withFloor({
    pose: {
      torso: 95,
      neck: 95,
      arm: STRAIGHT_DOWN,
      leg: { upper: -3, lower: 0 },
      farLeg: { upper: -92, lower: -92 },
      foot: 90,
      farFoot: 0,
      work: ['thighs'],
    },
    front: (j) => dumbbellEnd(j.hand),
  }),
  side_leg_deadlift: withFloor({
    pose: {
      torso: 100,
      neck: 98,
      arm: STRAIGHT_DOWN,
      leg: { upper: -8, lower: -2 },
      farLeg: { upper: -28, lower: -18 },
      foot: 90,
      farFoot: 50,
      work: ['thighs'],
    },
    front: (j) => dumbbellEnd(j.hand),
  }),
};
