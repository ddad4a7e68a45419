import type { MuscleGroupSlug } from '../lists';

/** A muscle that the body figures draw; "heart" has no shape and "hip_flexors" none either. */
export type DrawnMuscleSlug = Exclude<MuscleGroupSlug, 'heart' | 'hip_flexors'>;

export interface BodyFigureMuscle {
  slug: DrawnMuscleSlug;
  /** In view-box units. */
  strokeWidth: number;
  /** Left-half paths first, then their mirrors. */
  paths: readonly string[];
}

export interface BodyFigureOutline {
  part: 'head' | 'neck' | 'hands' | 'lowerLegs';
  /** The front faces group the neck, hand and shin outlines under these names. */
  group?: 'neck' | 'hands' | 'tibialis';
  strokeWidth: number;
  paths: readonly string[];
}

/** One face of one figure: muscles in paint order (later over earlier), then the outlines. */
export interface BodyFigureData {
  viewBox: string;
  muscles: readonly BodyFigureMuscle[];
  outlines: readonly BodyFigureOutline[];
}
