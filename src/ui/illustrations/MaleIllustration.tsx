/*
 * Builds a figure from outline points, reflecting half outlines of the body and shorts around x =
 * 150 while writing the face out in full. The module computes the path strings once, on load, and
 * the component stacks them from the legs up to the hair. Detail strokes are separate unfilled
 * paths, because SVG fills even an open path as if it were closed.
 */
import { G, Path } from 'react-native-svg';

import { illustrationColors as c } from './illustrationColors';
import { mirrored, smoothPath } from './smoothPath';

type Point = readonly [number, number];

// Outline points in the 300 × 545 frame; the person's right side is on the viewer's left.
const rightLeg: Point[] = [
  [108.3, 215],
  [100.6, 258.3],
  [96, 290],
  [95.6, 323.2],
  [104, 385],
  [107.5, 437.8],
  [114, 490],
  [118, 514],
  [108, 538],
  [116, 544.5],
  [140, 544.5],
  [139, 518],
  [140, 500],
  [147.5, 437.8],
  [145, 385],
  [147.7, 323.2],
];
const lowerBody = smoothPath([
  [112, 156.5],
  ...rightLeg,
  [150, 305],
  ...mirrored(rightLeg),
  [188, 156.5],
]);

/**
 * The waistband lies at y = 238 and the hem at y = 336.2. Two points, [100.6, 258.3] and [147.7,
 * 323.2], are shared with `rightLeg` and should move with it.
 */
const rightShortLeg: Point[] = [
  [103, 238],
  [100.6, 258.3],
  [97, 290],
  [96.6, 336.2],
  [146, 336.2],
  [147.7, 323.2],
];
const shorts = smoothPath([...rightShortLeg, [150, 304], ...mirrored(rightShortLeg)]);

/**
 * One centre line and two cross lines. They start at y = 183.8, just below the torso's lower edge
 * at [150, 181], so the torso painted later does not hide them.
 */
const abs = [
  smoothPath(
    [
      [150, 183.8],
      [150, 236.7],
    ],
    true,
  ),
  smoothPath(
    [
      [126, 192],
      [138, 196],
      [150, 195],
      [162, 196],
      [174, 192],
    ],
    true,
  ),
  smoothPath(
    [
      [124.1, 212],
      [138, 214],
      [150, 213],
      [162, 214],
      [174, 212],
    ],
    true,
  ),
].join(' ');

/**
 * From the neck over the shoulder, down the outer arm to the hand at y = 317.3, and back up the
 * inner arm to the armpit at [101.1, 163].
 */
const rightArmAndShoulder: Point[] = [
  [134, 84.2],
  [134, 104],
  [108, 114],
  [84, 122],
  [74, 140],
  [68, 160],
  [64.9, 177.4],
  [60, 200],
  [55.3, 220.8],
  [53, 260],
  [52.1, 295],
  [56, 314],
  [63, 317.3],
  [70, 310],
  [69.5, 290],
  [75, 255],
  [88.7, 229.7],
  [95, 208],
  [100.2, 186.8],
  [101.1, 163],
  [106, 176],
];
const upperBody = smoothPath([
  ...rightArmAndShoulder,
  [150, 181],
  ...mirrored(rightArmAndShoulder),
]);
/**
 * The first two strokes follow the lower chest and the last two the collarbones; each pair is
 * reflected around x = 150, as in 108 and 192.
 */
const chestMarks = [
  smoothPath(
    [
      [108, 150],
      [128, 176],
      [148, 170],
    ],
    true,
  ),
  smoothPath(
    [
      [152, 170],
      [172, 176],
      [192, 150],
    ],
    true,
  ),
  smoothPath(
    [
      [114, 116],
      [132, 121],
      [146, 119],
    ],
    true,
  ),
  smoothPath(
    [
      [154, 119],
      [168, 121],
      [186, 116],
    ],
    true,
  ),
].join(' ');

/**
 * The face is centred on x = 149, not 150, so reflecting a half with `mirrored` would not fit the
 * beard, mouth and hair placed around it.
 */
const head = smoothPath([
  [149, 23.1],
  [168, 29],
  [172, 48],
  [176.7, 56],
  [173.5, 68],
  [168, 82],
  [149, 92.2],
  [131, 82],
  [125.5, 68],
  [122, 56],
  [126.5, 48],
  [131, 29],
]);

const beard = smoothPath([
  [125, 60.7],
  [128, 82],
  [138, 98],
  [149, 103.3],
  [161, 98],
  [171, 82],
  [173.2, 60.7],
  [166, 72],
  [158, 78],
  [149, 74],
  [140, 78],
  [132, 72],
]);
/**
 * This lies wholly inside the beard and shares its path. Under the group's "evenodd" rule the
 * doubly enclosed area stays unfilled, so the face's skin shows through as the mouth.
 */
const mouth = smoothPath([
  [142, 84],
  [149, 81],
  [156, 84],
  [149, 88],
]);

const eyebrows = [
  smoothPath([
    [131.7, 52],
    [137, 50.3],
    [144, 51.5],
    [144, 53.6],
    [137, 52.6],
  ]),
  smoothPath([
    [166.1, 52],
    [161, 50.3],
    [154, 51.5],
    [154, 53.6],
    [161, 52.6],
  ]),
].join(' ');

/**
 * The sides end at y = 60.1, just above the beard's upper corners at y = 60.7, so hair and beard
 * meet beside the face.
 */
const hairCut = smoothPath([
  [149, 13.6],
  [166, 17],
  [174, 32],
  [173, 60.1],
  [168, 40],
  [149, 34],
  [130, 40],
  [124.8, 60.1],
  [123.8, 32],
  [132, 17],
]);

const line = {
  stroke: c.outline,
  strokeWidth: 2.08,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A standing man facing the viewer, for a drawing surface framed "0 0 300 545". */
export function MaleIllustration() {
  // Paint order carries the layering: the shorts cover the legs, the chest marks need the torso
  // beneath them, and the beard, eyebrows and hair must follow the head.
  return (
    <G
      id="Body-Muscle-Anatomy"
      fillRule="evenodd"
      clipRule="evenodd"
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={1.5}
    >
      <Path id="lowerBody" d={lowerBody} fill={c.skin} {...line} />
      <Path id="abs" d={abs} fill="none" {...line} />
      <Path id="shorts" d={shorts} fill={c.clothing} {...line} />
      <Path id="upperBody" d={`${upperBody}`} fill={c.skin} {...line} />
      <Path d={chestMarks} fill="none" {...line} />
      <Path id="head" d={head} fill={c.skin} {...line} />
      <Path id="beard1" d={`${beard} ${mouth}`} fill={c.hair} {...line} />
      <Path id="eyebrows1" d={eyebrows} fill={c.hair} {...line} />
      <Path id="hairCut1" d={hairCut} fill={c.hair} {...line} />
    </G>
  );
}
