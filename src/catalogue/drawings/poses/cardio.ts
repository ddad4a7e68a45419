/*
 * Pairs a pose, given as limb angles, with functions that draw a cardio machine or a weight around
 * the joints that the pose yields. No equipment sits at a fixed place: its points are offsets from
 * joints, so changing an angle moves the machine along with the figure. Angles run from 0 straight
 * down through 90 ahead to 180 straight up, and y grows downward, so adding to a y lowers a point.
 * Machines draw their own base from the ankles, hips or toes, while the free-weight lifts are
 * wrapped in withFloor instead.
 */
import { floorUnder, shift, STRAIGHT_UP, withFloor } from './postures';
import type { Scene } from '../figure/compose';
import { barbell, frame, kettlebell, panel, seat, step, wheel } from '../figure/equipment';
import type { Pose } from '../figure/figure';
import type { Point } from '../figure/shapes';

// Mid-stride: the near leg reaching forward, the far leg pushing off behind.
const STRIDE: Pick<Pose, 'arm' | 'farArm' | 'leg' | 'farLeg' | 'foot' | 'farFoot'> = {
  arm: { upper: -45, lower: 50 },
  farArm: { upper: 40, lower: 140 },
  leg: { upper: 45, lower: -5 },
  farLeg: { upper: -25, lower: -75 },
  foot: 95,
  farFoot: 20,
};

/**
 * The arms are derived from the torso so that the rider keeps the same reach at another lean: a
 * torso of 160 gives an upper arm of 80 and a forearm of 70, and 165 gives 85 and 75. The legs
 * stay fixed, one pedal forward and one lower down.
 */
const bike = (torso: number, wheels: boolean, seatBack?: number): Scene => ({
  pose: {
    torso,
    arm: { upper: torso - 80, lower: torso - 90 },
    leg: { upper: 95, lower: 20 },
    farLeg: { upper: 55, lower: -15 },
    foot: 95,
    work: ['legs'],
  },
  // Leaving `seatBack` out gives a short saddle bar, and the test is against undefined so that an
  // angle of 0 would still count as a back. The wheels have their centres 8 below the near ankle
  // and a radius of 8, so they touch down 16 below it, while the plain base bar lies 12 below.
  behind: (j) => [
    ...(seatBack === undefined
      ? frame([shift(j.hip, -7, 5), shift(j.hip, 6, 5)], 4.2)
      : seat(j.hip, j.hip[1] + 24, seatBack, 20)),
    ...frame([shift(j.hip, 0, 6), [j.hip[0] + 10, j.ankle[1] - 3], shift(j.hand, 0, 2)], 3),
    ...(wheels
      ? [...wheel([j.hip[0] - 6, j.ankle[1] + 8], 8), ...wheel([j.hand[0] + 4, j.ankle[1] + 8], 8)]
      : frame(
          [
            [j.hip[0] - 8, j.ankle[1] + 12],
            [j.hand[0] + 8, j.ankle[1] + 12],
          ],
          3,
        )),
  ],
});

/**
 * The keys are plain strings to the compiler, so a misspelt key still compiles and only shows up
 * when the scene is looked up.
 */
export const cardioScenes: Record<string, Scene> = {
  cardio_treadmill: {
    pose: { torso: 170, ...STRIDE, work: ['legs'] },
    // The far toe marks the rear end of the deck because STRIDE sends the far leg backward;
    // swapping the legs there would turn the deck's ends round. The deck fills the band from 3 to
    // 7 below the near ankle, and the rail climbs from its top edge to 4 above the hand.
    behind: (j) => [
      ...frame(
        [
          [j.farToe[0] - 6, floorUnder(j.ankle, 3)],
          [j.toe[0] + 10, floorUnder(j.ankle, 3)],
          [j.toe[0] + 16, j.hand[1] - 4],
        ],
        3,
      ),
      ...panel([
        [j.farToe[0] - 6, floorUnder(j.ankle, 3)],
        [j.toe[0] + 12, floorUnder(j.ankle, 3)],
        [j.toe[0] + 12, floorUnder(j.ankle, 7)],
        [j.farToe[0] - 6, floorUnder(j.ankle, 7)],
      ]),
    ],
  },
  cardio_bike_upright: bike(160, false),
  // Low over the bars of a bike with a heavy flywheel in front, the pedals round one crank.
  cardio_bike_spin: {
    pose: {
      torso: 125,
      neck: 115,
      arm: { upper: 45, lower: 80 },
      leg: { upper: 100, lower: 15 },
      farLeg: { upper: 40, lower: -15 },
      foot: 100,
      farFoot: 95,
      work: ['legs'],
    },
    // The whole bike hangs on the crank, which is worked out from the feet, so new leg angles
    // carry the base and the flywheel with them.
    behind: (j) => {
      // Halfway between the ankles, so the pedal bar drawn from ankle to ankle passes through it:
      // ankles at (40, 100) and (60, 80) put the crank at (50, 90).
      const crank: Point = [(j.ankle[0] + j.farAnkle[0]) / 2, (j.ankle[1] + j.farAnkle[1]) / 2];
      const base = crank[1] + 14;
      // With its centre 2 below the crank and a radius of 9, the flywheel ends 11 below the crank,
      // which leaves 3 clear above the base at 14.
      const flywheel: Point = [j.hand[0] + 6, crank[1] + 2];
      return [
        ...frame([shift(j.hip, -7, 5), shift(j.hip, 6, 5)], 4.2),
        ...frame([shift(j.hip, 0, 6), crank, shift(j.hand, -2, 3), shift(j.hand, 3, 0)], 3),
        ...frame([shift(j.hand, -2, 3), flywheel], 3),
        ...wheel(flywheel, 9),
        ...frame([j.ankle, j.farAnkle], 1.8),
        ...frame([crank, [crank[0] - 4, base]], 3),
        ...frame(
          [
            [j.hip[0] - 14, base],
            [flywheel[0] + 10, base],
          ],
          3,
        ),
      ];
    },
  },
  cardio_bike_air: bike(165, true),
  cardio_bike_recumbent: {
    pose: {
      torso: -160,
      arm: { upper: 10, lower: 60 },
      leg: { upper: 95, lower: 80 },
      farLeg: { upper: 80, lower: 40 },
      foot: 170,
      work: ['legs'],
    },
    // The seat and the front post both end 18 below the hip, so they stand on one level; change
    // the two together. The back of the seat repeats the torso's -160.
    behind: (j) => [
      ...seat(j.hip, j.hip[1] + 18, -160, 24),
      ...frame(
        [shift(j.hip, 6, 8), [j.toe[0] + 2, j.toe[1] + 4], [j.toe[0] + 2, j.hip[1] + 18]],
        3,
      ),
    ],
  },
  cardio_elliptical: {
    pose: {
      torso: 175,
      arm: { upper: 60, lower: 160 },
      farArm: { upper: 20, lower: 130 },
      leg: { upper: 25, lower: 0 },
      farLeg: { upper: -15, lower: -10 },
      foot: 90,
      work: ['legs'],
    },
    // The second lever joins the near hand to the near foot, so it tilts by itself when either
    // limb is given a new angle.
    behind: (j) => [
      ...frame([shift(j.toe, -22, 3), shift(j.toe, 10, 3), [j.toe[0] + 16, j.hand[1] - 6]], 3),
      ...frame([shift(j.hand, 0, 0), shift(j.ankle, 6, 4)], 2.4),
    ],
  },
  cardio_rowing: {
    pose: {
      torso: -170,
      arm: { upper: 60, lower: 95 },
      leg: { upper: 95, lower: 85 },
      foot: 165,
      work: ['torso', 'legs'],
    },
    // The rail runs 7 below both the hip and the toe, and the sliding seat lies 2 above it at the
    // hip.
    behind: (j) => [
      ...frame([shift(j.hip, -16, 7), shift(j.toe, 16, 7)], 3),
      ...frame([shift(j.hip, -5, 5), shift(j.hip, 5, 5)], 4.2),
      ...frame([shift(j.toe, 4, 4), shift(j.toe, 4, -8)], 3),
      ...wheel(shift(j.toe, 12, -4), 6),
    ],
    // The handle's line ends 2 short of the flywheel's centre, well inside its radius of 6, so it
    // seems to run into the wheel.
    front: (j) => frame([j.hand, shift(j.toe, 10, -4)], 1.2),
  },
  cardio_stepmill: {
    pose: {
      torso: 170,
      arm: { upper: 30, lower: 80 },
      leg: { upper: 80, lower: -5 },
      farLeg: { upper: -5, lower: -5 },
      foot: 90,
      work: ['legs'],
    },
    // The second stair starts 12 further on and 10 higher than the first, which is 16 wide, so
    // they overlap by 4 and leave no gap. Both reach down to the floor under the far foot, the
    // lower of the two.
    behind: (j) => [
      ...step(j.ankle[0] - 6, 16, floorUnder(j.ankle), floorUnder(j.farAnkle)),
      ...step(j.ankle[0] + 6, 14, floorUnder(j.ankle) - 10, floorUnder(j.farAnkle)),
      ...frame(
        [
          [j.ankle[0] + 22, floorUnder(j.farAnkle)],
          [j.hand[0] + 12, j.hand[1] - 4],
          shift(j.hand, 0, 0),
        ],
        3,
      ),
    ],
  },
  cardio_climber: {
    pose: {
      torso: 180,
      arm: { upper: 175, lower: 180 },
      farArm: { upper: 140, lower: 170 },
      leg: { upper: 75, lower: -10 },
      farLeg: { upper: -5, lower: -5 },
      foot: 90,
      work: ['legs', 'arms'],
    },
    // The mast's foot is set by the far ankle because the near foot is raised on its step.
    behind: (j) =>
      frame(
        [
          [j.hand[0] + 6, j.hand[1] - 6],
          [j.toe[0] + 6, floorUnder(j.farAnkle)],
        ],
        3.4,
      ),
  },
};

export const fullBodyScenes: Record<string, Scene> = {
  thruster: withFloor({
    pose: {
      torso: 175,
      arm: STRAIGHT_UP,
      leg: { upper: 40, lower: -20 },
      foot: 90,
      work: ['legs', 'upperArms'],
    },
    front: (j) => barbell(j.hand),
  }),
  clean: withFloor({
    pose: {
      torso: 170,
      arm: { upper: 95, lower: -110 },
      leg: { upper: 60, lower: -25 },
      foot: 90,
      work: ['legs', 'torso'],
    },
    // The bar is placed from the shoulder and not from the hands, so changing the arm angles alone
    // would leave it behind; the forearm's -110 folds the hand back toward it.
    front: (j) => barbell(shift(j.shoulder, 5, -1)),
  }),
  snatch: withFloor({
    pose: {
      torso: 160,
      arm: { upper: 190, lower: 190 },
      leg: { upper: 85, lower: -30 },
      foot: 90,
      work: ['legs', 'torso'],
    },
    // Both arm parts at 190 make one straight arm leaning 10 past the vertical, which carries the
    // bar slightly behind the shoulder.
    front: (j) => barbell(j.hand),
  }),
  swing: withFloor({
    pose: {
      torso: 178,
      arm: { upper: 95, lower: 95 },
      leg: { upper: 3, lower: -3 },
      foot: 90,
      work: ['thighs', 'torso'],
    },
    front: (j) => kettlebell(shift(j.hand, 2, 0)),
  }),
};
