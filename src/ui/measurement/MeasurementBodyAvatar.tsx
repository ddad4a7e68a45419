/*
 * Draws a whole body figure with its measuring lines and lets the SVG `viewBox` cut out the part
 * that belongs to `name`. The figure and its lines are laid over each other in the same
 * coordinates, so one window frames both: `neck` gives "105 40 90 90", a square 90 units wide from
 * x 105, y 40. The lines come second so that they are painted over the figure.
 */
import Svg, { G } from 'react-native-svg';

import { useAppInfo } from '@/domain/info/InfoContext';
import type { ShownMeasurementKey } from '@/domain/measurements/defaultMeasurements';

import { FemaleIllustration } from '../illustrations/FemaleIllustration';
import { MaleIllustration } from '../illustrations/MaleIllustration';
import { FemaleMeasurementLines, MaleMeasurementLines } from '../illustrations/MeasurementLines';
import { svgDecorative } from '../primitives/svgAccessibility';

// The part of the 300 × 545 figure each picture shows: x, y, width, height.
const windows: Record<ShownMeasurementKey, [number, number, number, number]> = {
  weight: [40, 0, 220, 545],
  neck: [105, 40, 90, 90],
  shoulders: [50, 70, 200, 130],
  chest: [80, 110, 140, 110],
  waist: [85, 160, 130, 110],
  hips: [80, 200, 140, 120],
  leftBiceps: [160, 140, 100, 90],
  rightBiceps: [40, 140, 100, 90],
  leftForearm: [170, 180, 90, 90],
  rightForearm: [40, 180, 90, 90],
  leftThigh: [130, 260, 110, 120],
  rightThigh: [60, 260, 110, 120],
  leftCalf: [130, 380, 110, 120],
  rightCalf: [60, 380, 110, 120],
};

/** A small picture of one body part: the figure of the user's sex, framed on that part. */
export function MeasurementBodyAvatar({ name }: { name: ShownMeasurementKey }) {
  const { sex } = useAppInfo();
  // Every value other than 'male', an unset one included, gets the female figure, and the same
  // flag picks the lines so the two match.
  const isMale = sex === 'male';
  return (
    <Svg width="100%" height="100%" viewBox={windows[name].join(' ')} {...svgDecorative}>
      <G fillRule="evenodd" clipRule="evenodd" strokeLinecap="round" strokeLinejoin="round">
        {isMale ? <MaleIllustration /> : <FemaleIllustration />}
        {isMale ? <MaleMeasurementLines /> : <FemaleMeasurementLines />}
      </G>
    </Svg>
  );
}
