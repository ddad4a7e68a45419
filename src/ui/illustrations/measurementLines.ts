/*
 * Holds the coordinates of the measuring lines for the two figures, in the frame in which their
 * outlines are drawn. Each entry pairs a body part with a dashed line across it and a connector
 * leading out to a column at the left or right. The numbers follow the figures' outline points
 * without being computed from them, so reshaping a figure means editing its list too. The male
 * waist, for example, starts at [108.329, 215.007], where that figure's outline has [108.3, 215].
 */
import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';

/**
 * x, then y, with y growing downwards.
 */
type Point = [number, number];

/** A dashed line across the measured part, and the solid connector to its anchor. */
export type MeasurementLine = {
  /**
   * Chooses the colour and also serves as the React key, so it may occur only once in a list.
   */
  key: ShownMeasurementKey;
  /**
   * `dash` is drawn length, then gap, and the pattern starts at `from`, so swapping the ends moves
   * the dashes. `offset` skips that far into the pattern; without it the line opens with a full
   * dash. With [8.33, 2.09] and an offset of 4.16, the first dash is 8.33 - 4.16 = 4.17 long,
   * followed by a gap of 2.09.
   */
  width?: { from: Point; to: Point; strokeWidth: number; dash: [number, number]; offset?: number };
  /**
   * Runs from the body outwards to the anchor. Where there is a `width`, it starts at or near the
   * end closer to that anchor: the `from` end for shoulders and chest, the `to` end for the
   * others.
   */
  connector: { from: Point; to: Point };
};

/**
 * Anchors sit at x ≈ 44.975 for the first seven entries and x ≈ 254.92 for the other six, listed
 * from top to bottom on each side. From the neck to the hips their heights step by about 31.8, as
 * in 98.671, 130.499, 162.335, whatever the height of the body part. That is why some connectors
 * slant: the waist is measured at y = 214.186 but anchored at 194.162, clear of the left forearm's
 * anchor at 225.99.
 */
export const femaleMeasurementLines: MeasurementLine[] = [
  { key: 'neck', connector: { from: [140.823, 98.671], to: [44.975, 98.671] } },
  {
    key: 'shoulders',
    width: {
      from: [92.542, 130.507],
      to: [208.704, 130.507],
      strokeWidth: 4.16,
      dash: [8.34, 2.09],
      offset: 8.32,
    },
    connector: { from: [95.423, 130.507], to: [44.975, 130.499] },
  },
  {
    key: 'chest',
    width: {
      from: [110.719, 162.326],
      to: [188.137, 162.326],
      strokeWidth: 4.17,
      dash: [8.32, 2.08],
    },
    connector: { from: [110.73, 162.335], to: [44.975, 162.335] },
  },
  {
    key: 'rightBiceps',
    width: {
      from: [108.729, 182.446],
      to: [83.748, 175.811],
      strokeWidth: 4.17,
      dash: [8.32, 2.08],
    },
    connector: { from: [83.748, 175.811], to: [44.975, 194.158] },
  },
  {
    key: 'rightForearm',
    width: { from: [97.729, 223.187], to: [73.62, 216.78], strokeWidth: 4.17, dash: [8.32, 2.08] },
    connector: { from: [73.62, 216.78], to: [44.974, 225.995] },
  },
  {
    key: 'rightThigh',
    width: {
      from: [147.436, 322.708],
      to: [97.702, 322.708],
      strokeWidth: 4.16,
      dash: [8.33, 2.09],
    },
    connector: { from: [97.702, 322.716], to: [44.975, 322.716] },
  },
  {
    key: 'rightCalf',
    width: {
      from: [140.111, 437.348],
      to: [102.337, 437.348],
      strokeWidth: 4.17,
      dash: [8.33, 2.09],
    },
    connector: { from: [102.337, 437.344], to: [44.975, 437.344] },
  },
  {
    key: 'leftBiceps',
    width: {
      from: [192.47, 182.452],
      to: [218.52, 175.533],
      strokeWidth: 4.17,
      dash: [8.32, 2.08],
    },
    connector: { from: [218.52, 175.533], to: [254.924, 162.334] },
  },
  {
    key: 'waist',
    width: {
      from: [118.531, 214.186],
      to: [181.267, 214.186],
      strokeWidth: 4.16,
      dash: [8.33, 2.08],
      offset: 4.16,
    },
    connector: { from: [181.267, 214.186], to: [254.924, 194.162] },
  },
  {
    key: 'leftForearm',
    width: {
      from: [203.356, 223.193],
      to: [227.464, 216.786],
      strokeWidth: 4.17,
      dash: [8.32, 2.08],
    },
    connector: { from: [227.464, 216.786], to: [254.924, 225.99] },
  },
  {
    key: 'hips',
    width: {
      from: [103.31, 257.819],
      to: [195.956, 257.819],
      strokeWidth: 4.16,
      dash: [8.33, 2.09],
      offset: 4.16,
    },
    connector: { from: [195.956, 257.816], to: [254.924, 257.816] },
  },
  {
    key: 'leftThigh',
    width: {
      from: [152.016, 322.797],
      to: [201.75, 322.797],
      strokeWidth: 4.16,
      dash: [8.33, 4.16],
      offset: 4.16,
    },
    connector: { from: [201.75, 322.805], to: [254.924, 322.805] },
  },
  {
    key: 'leftCalf',
    width: {
      from: [159.135, 437.431],
      to: [196.909, 437.431],
      strokeWidth: 4.17,
      dash: [8.33, 2.09],
    },
    connector: { from: [196.909, 437.428], to: [254.929, 437.428] },
  },
];

/**
 * Same keys in the same order as the female list, with the same two anchor columns and anchor
 * heights less than half a unit lower, such as 99.141 against 98.671 for the neck. Only the body
 * ends differ noticeably, because this figure is broader: its shoulder line spans 222.541 - 78.006
 * = 144.535 units against 116.162. Keep the anchors aligned when changing either list, or the
 * connectors will end in different places on the two figures.
 */
export const maleMeasurementLines: MeasurementLine[] = [
  { key: 'neck', connector: { from: [133.245, 99.141], to: [44.975, 99.141] } },
  {
    key: 'shoulders',
    width: {
      from: [78.006, 130.976],
      to: [222.541, 130.976],
      strokeWidth: 4.16,
      dash: [8.34, 2.09],
    },
    connector: { from: [78.013, 130.976], to: [44.975, 130.969] },
  },
  {
    key: 'chest',
    width: {
      from: [101.058, 162.795],
      to: [197.757, 162.795],
      strokeWidth: 4.17,
      dash: [8.32, 2.08],
    },
    connector: { from: [101.058, 162.804], to: [44.975, 162.804] },
  },
  {
    key: 'rightBiceps',
    width: {
      from: [100.213, 186.818],
      to: [64.927, 177.446],
      strokeWidth: 4.17,
      dash: [8.32, 2.08],
    },
    connector: { from: [64.927, 177.446], to: [44.975, 194.627] },
  },
  {
    key: 'rightForearm',
    width: {
      from: [88.702, 229.654],
      to: [55.335, 220.788],
      strokeWidth: 4.17,
      dash: [8.32, 2.08],
    },
    connector: { from: [55.335, 220.788], to: [44.974, 226.464] },
  },
  {
    key: 'rightThigh',
    width: {
      from: [147.74, 323.172],
      to: [94.742, 323.172],
      strokeWidth: 4.16,
      dash: [8.33, 2.09],
    },
    connector: { from: [94.742, 323.181], to: [44.975, 323.181] },
  },
  {
    key: 'rightCalf',
    width: {
      from: [147.482, 437.812],
      to: [107.55, 437.812],
      strokeWidth: 4.17,
      dash: [8.33, 2.09],
    },
    connector: { from: [107.55, 437.809], to: [44.975, 437.809] },
  },
  {
    key: 'leftBiceps',
    width: {
      from: [198.689, 186.818],
      to: [233.976, 177.446],
      strokeWidth: 4.17,
      dash: [8.32, 2.08],
    },
    connector: { from: [233.976, 177.446], to: [254.924, 162.798] },
  },
  {
    key: 'waist',
    width: {
      from: [108.329, 215.007],
      to: [189.73, 215.007],
      strokeWidth: 4.16,
      dash: [8.33, 2.08],
    },
    connector: { from: [189.73, 215.007], to: [254.924, 194.626] },
  },
  {
    key: 'leftForearm',
    width: {
      from: [209.949, 229.654],
      to: [243.316, 220.788],
      strokeWidth: 4.17,
      dash: [8.32, 2.08],
    },
    connector: { from: [243.316, 220.788], to: [254.924, 226.454] },
  },
  {
    key: 'hips',
    width: {
      from: [100.621, 258.282],
      to: [197.426, 258.282],
      strokeWidth: 4.16,
      dash: [8.33, 2.09],
      offset: 4.16,
    },
    connector: { from: [197.426, 258.282], to: [254.924, 258.279] },
  },
  {
    key: 'leftThigh',
    width: {
      from: [150.717, 323.172],
      to: [205.047, 323.172],
      strokeWidth: 4.16,
      dash: [8.33, 4.16],
    },
    connector: { from: [205.047, 323.181], to: [254.924, 323.181] },
  },
  {
    key: 'leftCalf',
    width: {
      from: [150.886, 437.812],
      to: [191.279, 437.812],
      strokeWidth: 4.17,
      dash: [8.33, 2.09],
    },
    connector: { from: [191.279, 437.809], to: [254.929, 437.809] },
  },
];
