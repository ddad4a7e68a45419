import {
  type Angle,
  disc,
  faded,
  line,
  type Point,
  type Role,
  type Shape,
  towards,
} from './shapes';

/** A limb by the absolute direction of its two bones. */
export interface Limb {
  upper: Angle;
  lower: Angle;
}

/** The body parts a pose can mark as working (drawn in the first accent colour). */
export type BodyPart =
  'torso' | 'head' | 'neck' | 'arms' | 'upperArms' | 'forearms' | 'legs' | 'thighs' | 'shins';

/** A figure seen from the side, facing +x, set by the direction of each bone. */
export interface Pose {
  torso: Angle;
  /** Direction of the neck; the torso's when absent. */
  neck?: Angle;
  arm: Limb;
  /** The arm on the far side; the near arm's when absent. */
  farArm?: Limb;
  leg: Limb;
  farLeg?: Limb;
  /** Direction of the foot from the ankle; square to the shin, toes forward, when absent. */
  foot?: Angle;
  farFoot?: Angle;
  work?: readonly BodyPart[];
  /** Seen from the front: both sides drawn alike, the far foot turned outward. */
  front?: boolean;
}

/** Where the joints of a pose fall, with the hip at the origin. */
export interface Joints {
  hip: Point;
  shoulder: Point;
  /** Where the near and far limbs start: the hip and shoulder themselves, in side view. */
  nearShoulder: Point;
  farShoulder: Point;
  nearHip: Point;
  farHip: Point;
  neck: Point;
  head: Point;
  elbow: Point;
  hand: Point;
  farElbow: Point;
  farHand: Point;
  knee: Point;
  ankle: Point;
  toe: Point;
  farKnee: Point;
  farAnkle: Point;
  farToe: Point;
}

// One proportion for every drawing.
export const BONES = {
  torso: 25,
  neck: 3,
  head: 6.2,
  upperArm: 14,
  forearm: 13,
  thigh: 19,
  shin: 19,
  foot: 5,
};
const WIDTH = { torso: 10, upperArm: 5.6, forearm: 4.8, thigh: 7.4, shin: 6, foot: 3.6 };
const FAR_OPACITY = 0.45;

export function jointsOf(pose: Pose): Joints {
  const hip: Point = [0, 0];
  const shoulder = towards(hip, pose.torso, BONES.torso);
  const neckAngle = pose.neck ?? pose.torso;
  const neck = towards(shoulder, neckAngle, BONES.neck);
  const head = towards(neck, neckAngle, BONES.head);
  // From the front the limbs hang from both sides of the body.
  const side = (point: Point, dx: number): Point =>
    pose.front ? [point[0] + dx, point[1]] : point;
  const arm = (limb: Limb, dx: number) => {
    const elbow = towards(side(shoulder, dx), limb.upper, BONES.upperArm);
    return [elbow, towards(elbow, limb.lower, BONES.forearm)] as const;
  };
  const leg = (limb: Limb, foot: Angle | undefined, dx: number) => {
    const knee = towards(side(hip, dx), limb.upper, BONES.thigh);
    const ankle = towards(knee, limb.lower, BONES.shin);
    return [knee, ankle, towards(ankle, foot ?? limb.lower + 90, BONES.foot)] as const;
  };
  const [elbow, hand] = arm(pose.arm, 4);
  const [farElbow, farHand] = arm(pose.farArm ?? pose.arm, -4);
  const [knee, ankle, toe] = leg(pose.leg, pose.foot, 2.5);
  const farFoot = pose.farFoot ?? (pose.front ? -(pose.foot ?? 90) : pose.foot);
  const [farKnee, farAnkle, farToe] = leg(pose.farLeg ?? pose.leg, farFoot, -2.5);
  return {
    hip,
    shoulder,
    nearShoulder: side(shoulder, 4),
    farShoulder: side(shoulder, -4),
    nearHip: side(hip, 2.5),
    farHip: side(hip, -2.5),
    neck,
    head,
    elbow,
    hand,
    farElbow,
    farHand,
    knee,
    ankle,
    toe,
    farKnee,
    farAnkle,
    farToe,
  };
}

function roleOf(pose: Pose, ...parts: BodyPart[]): Role {
  return parts.some((part) => pose.work?.includes(part)) ? 'color1' : 'fill';
}

function limbShapes(pose: Pose, j: Joints, far: boolean): Shape[] {
  const [shoulder, elbow, hand] = far
    ? [j.farShoulder, j.farElbow, j.farHand]
    : [j.nearShoulder, j.elbow, j.hand];
  const [hip, knee, ankle, toe] = far
    ? [j.farHip, j.farKnee, j.farAnkle, j.farToe]
    : [j.nearHip, j.knee, j.ankle, j.toe];
  const shapes = {
    leg: [
      line([hip, knee], WIDTH.thigh, roleOf(pose, 'legs', 'thighs')),
      line([knee, ankle], WIDTH.shin, roleOf(pose, 'legs', 'shins')),
      line([ankle, toe], WIDTH.foot, roleOf(pose, 'legs', 'shins')),
    ],
    arm: [
      line([shoulder, elbow], WIDTH.upperArm, roleOf(pose, 'arms', 'upperArms')),
      line([elbow, hand], WIDTH.forearm, roleOf(pose, 'arms', 'forearms')),
    ],
  };
  const fade = far && !pose.front;
  return [...shapes.leg, ...shapes.arm].map((shape) => (fade ? faded(shape, FAR_OPACITY) : shape));
}

/** The far limbs, to draw behind everything else. */
export function farSide(pose: Pose, j: Joints): Shape[] {
  return limbShapes(pose, j, true);
}

/** The torso, head and near limbs. */
export function nearSide(pose: Pose, j: Joints): Shape[] {
  const limbs = limbShapes(pose, j, false);
  const [nearLeg, nearArm] = [limbs.slice(0, 3), limbs.slice(3)];
  return [
    ...nearLeg,
    line([j.hip, j.shoulder], pose.front ? 13 : WIDTH.torso, roleOf(pose, 'torso')),
    line([j.shoulder, j.neck], WIDTH.upperArm, roleOf(pose, 'neck', 'head')),
    disc(j.head, BONES.head, roleOf(pose, 'head')),
    ...nearArm,
  ];
}
