/*
 * Fixed geometry for the fourteen touch targets of the diagram, in units of its 300 by 545 frame.
 * An anchor holds its own centre and vertical positions, and its `column` looks up the shared
 * horizontal ones. The numbers depend on each other, so moving an anchor means changing `cy`,
 * `boxTop` and `baseline` together.
 */
import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';

/** A tap target of the body diagram: its centre, box top and value baseline in the frame. */
export type Anchor = {
  key: ShownMeasurementKey;
  /**
   * Set on the drawn group and spelled differently from `key` for paired parts, as in `bicepsR`
   * for `rightBiceps`.
   */
  id: string;
  column: 'left' | 'right' | 'scale';
  cx: number;
  cy: number;
  /**
   * Half a box height above the centre, so box and ring cover the same height: for the neck 99.138
   * - 11.713 = 87.425.
   */
  boxTop: number;
  baseline: number;
};

/**
 * `textX` is the middle of the box, because the text is anchored at its middle: 254.924 + 44.975 /
 * 2 is about 277.411. The right box ends at 299.899, just inside the frame.
 */
export const columns = {
  left: { boxLeft: 0, textX: 22.487 },
  right: { boxLeft: 254.924, textX: 277.411 },
  scale: { boxLeft: 239.518, textX: 262.006 },
} as const;

export const BOX_WIDTH = 44.975;
export const BOX_HEIGHT = 23.426;
export const DOT_RADIUS = 8.281;
export const WEIGHT_DOT_RADIUS = 7.807;
/**
 * Half of `BOX_HEIGHT`, which keeps a ring as tall as the box that replaces it.
 */
export const RING_RADIUS = 11.713;

/**
 * The figure faces the viewer, so its right limbs are listed in the left column and its left limbs
 * in the right one. Each `key` should appear once, as it also serves as the React key and in the
 * test ID.
 */
export const anchors: Anchor[] = [
  {
    key: 'weight',
    id: 'weight',
    column: 'scale',
    cx: 262.006,
    cy: 83.63,
    boxTop: 71.917,
    baseline: 89.597,
  },
  {
    key: 'neck',
    id: 'neck',
    column: 'left',
    cx: 33.261,
    cy: 99.138,
    boxTop: 87.425,
    baseline: 105.11,
  },
  {
    key: 'shoulders',
    id: 'shoulders',
    column: 'left',
    cx: 33.261,
    cy: 130.966,
    boxTop: 119.253,
    baseline: 136.938,
  },
  {
    key: 'chest',
    id: 'chest',
    column: 'left',
    cx: 33.261,
    cy: 162.794,
    boxTop: 151.081,
    baseline: 168.766,
  },
  {
    key: 'rightBiceps',
    id: 'bicepsR',
    column: 'left',
    cx: 33.261,
    cy: 194.626,
    boxTop: 182.909,
    baseline: 200.594,
  },
  {
    key: 'rightForearm',
    id: 'forearmR',
    column: 'left',
    cx: 33.261,
    cy: 226.454,
    boxTop: 214.737,
    baseline: 232.422,
  },
  {
    key: 'rightThigh',
    id: 'thighR',
    column: 'left',
    cx: 33.261,
    cy: 323.179,
    boxTop: 311.467,
    baseline: 329.149,
  },
  {
    key: 'rightCalf',
    id: 'calfR',
    column: 'left',
    cx: 33.261,
    cy: 437.808,
    boxTop: 426.095,
    baseline: 443.777,
  },
  {
    key: 'leftBiceps',
    id: 'bicepsL',
    column: 'right',
    cx: 266.636,
    cy: 162.794,
    boxTop: 151.081,
    baseline: 168.766,
  },
  {
    key: 'waist',
    id: 'waist',
    column: 'right',
    cx: 266.636,
    cy: 194.622,
    boxTop: 182.909,
    baseline: 200.594,
  },
  {
    key: 'leftForearm',
    id: 'forearmL',
    column: 'right',
    cx: 266.636,
    cy: 226.45,
    boxTop: 214.737,
    baseline: 232.422,
  },
  {
    key: 'hips',
    id: 'hips',
    column: 'right',
    cx: 266.636,
    cy: 258.278,
    boxTop: 246.565,
    baseline: 264.25,
  },
  {
    key: 'leftThigh',
    id: 'thighL',
    column: 'right',
    cx: 266.636,
    cy: 323.179,
    boxTop: 311.466,
    baseline: 329.151,
  },
  {
    key: 'leftCalf',
    id: 'calfL',
    column: 'right',
    cx: 266.636,
    cy: 437.81,
    boxTop: 426.095,
    baseline: 443.78,
  },
];
