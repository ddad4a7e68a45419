/*
 * Builds a figure from hand-placed outline points and paints it as filled SVG paths. Symmetrical
 * parts list only the half on the viewer's left and add `mirrored` for the other, around the
 * centre line x = 150. The paths are computed once, when the module loads, so rendering only
 * places them with their colours.
 */
import { G, Path } from 'react-native-svg';

import { illustrationColors as c } from './illustrationColors';
import { mirrored, smoothPath } from './smoothPath';

type Point = readonly [number, number];

// Outline points in the 300 × 545 frame; the person's right side is on the viewer's left.
const rightLeg: Point[] = [
  [118.5, 214.2],
  [103.3, 257.8],
  [99.4, 290],
  [99.6, 322.7],
  [104, 385],
  [102.3, 437.3],
  [110, 490],
  [116, 514],
  [106, 538],
  [114, 544.4],
  [136, 544.4],
  [135, 520],
  [134, 502],
  [140.1, 437.3],
  [142, 385],
  [147.4, 322.7],
];
/**
 * The half runs down the outer side, around the foot and up the inner thigh to [147.4, 322.7],
 * next to the crotch point at [150, 302]. Reordering its points would make the outline cross
 * itself.
 */
const lowerBody = smoothPath([
  [118, 150.6],
  ...rightLeg,
  [150, 302],
  ...mirrored(rightLeg),
  [182, 150.6],
]);

/**
 * Four points repeat `rightLeg`, such as [103.3, 257.8], so that the cloth follows the skin there;
 * move them together.
 */
const rightPantLeg: Point[] = [
  [109, 235.3],
  [103.3, 257.8],
  [99.4, 290],
  [99.6, 322.7],
  [103.5, 400],
  [103, 427.3],
  [141, 427.3],
  [142.5, 395],
  [147.4, 322.7],
];
const pants = smoothPath([...rightPantLeg, [150, 302], ...mirrored(rightPantLeg)]);

/**
 * From the neck over the shoulder, down the outer arm to the hand near y = 295, up the inner arm
 * to the armpit at [110.7, 162], then down the waist.
 */
const rightArmAndShoulder: Point[] = [
  [141, 83],
  [141, 100],
  [120, 111],
  [99, 121],
  [90, 136],
  [86.5, 158],
  [83.7, 176],
  [78, 198],
  [73.6, 217],
  [69.5, 245],
  [67.2, 270],
  [68.5, 288],
  [74, 295.5],
  [80, 291],
  [81, 270],
  [86, 246],
  [97.7, 223.2],
  [103.5, 202],
  [108.7, 182.4],
  [110.7, 162],
  [113, 190],
];
const upperBody = smoothPath([
  ...rightArmAndShoulder,
  [150, 197],
  ...mirrored(rightArmAndShoulder),
]);
/**
 * The right-hand stroke is the left one reflected: 300 - 146 = 154, 300 - 136 = 164, 300 - 124 =
 * 176.
 */
const collarbones = [
  smoothPath(
    [
      [124, 114],
      [136, 118],
      [146, 117],
    ],
    true,
  ),
  smoothPath(
    [
      [154, 117],
      [164, 118],
      [176, 114],
    ],
    true,
  ),
].join(' ');

const top = smoothPath([
  [126, 109.1],
  [111, 126],
  [109.3, 150],
  [111, 170],
  [113, 187.4],
  [150, 184],
  [187, 187.4],
  [189, 170],
  [189.1, 150],
  [189, 126],
  [174, 109.1],
  [150, 128],
]);

const head = smoothPath([
  [150, 23.4],
  [167, 29],
  [171.5, 48],
  [174.7, 56],
  [172, 67],
  [167, 80],
  [150, 92.4],
  [133, 80],
  [128, 67],
  [124.6, 56],
  [128.5, 48],
  [133, 29],
]);

const rightStrand: Point[] = [
  [127, 53.2],
  [121, 95],
  [118.5, 130],
  [121, 158.7],
  [131, 138],
  [133, 98],
  [130, 68],
];
const hair2 = `${smoothPath(rightStrand)} ${smoothPath(mirrored(rightStrand))}`;

/**
 * The outer edge passes above the crown (19.9 against the head's 23.4) and the inner edge returns
 * along the forehead at y = 37. The sides are not exact reflections, so the whole outline is
 * written out.
 */
const hair1 = smoothPath([
  [150, 19.9],
  [172, 25],
  [182, 44],
  [184.1, 74.7],
  [175, 62],
  [169, 42],
  [150, 37],
  [131, 42],
  [125, 62],
  [113.5, 74.7],
  [118, 44],
  [128, 25],
]);

const rounded = { strokeLinecap: 'round', strokeMiterlimit: 1.5 } as const;

/** A standing woman facing the viewer, for a drawing surface framed "0 0 300 545". */
export function FemaleIllustration() {
  // Later paths cover earlier ones, so the order matters: clothes go over skin, `hair2` falls
  // behind the head and `hair1` lies over the forehead.
  return (
    <G id="f_body">
      <Path id="lowerBody" d={lowerBody} fill={c.skin} stroke={c.outline} strokeWidth={2} />
      <Path id="pants" d={pants} fill={c.clothing} stroke={c.outline} strokeWidth={2} />
      <Path
        id="upperBody"
        d={`${upperBody} ${collarbones}`}
        fill={c.skin}
        stroke={c.outline}
        strokeWidth={2.11}
        {...rounded}
      />
      <Path id="top" d={top} fill={c.clothing} stroke={c.outline} strokeWidth={2.11} {...rounded} />
      <Path id="hair2" d={hair2} fill={c.hair} stroke={c.outline} strokeWidth={2.11} {...rounded} />
      <Path
        id="head"
        d={head}
        fill={c.skin}
        stroke={c.outline}
        strokeWidth={2.11}
        strokeLinecap="square"
        strokeMiterlimit={1.5}
      />
      <Path id="hair1" d={hair1} fill={c.hair} stroke={c.outline} strokeWidth={2.11} {...rounded} />
    </G>
  );
}
