import Svg, { Path } from 'react-native-svg';

import { svgDecorative } from '../../primitives/svgAccessibility';

/** The colours of a group drawing: the trained area, and the figure's lines. */
export interface MuscleGroupDrawingProps {
  fillColor: string;
  strokeColor: string;
}

// The parts of every standing figure, on the 30 × 30 box of the drawings.
export const FIGURE_HEAD = 'M17.4 4.6a2.4 2.4 0 1 1-4.8 0a2.4 2.4 0 1 1 4.8 0Z';
export const FIGURE_TORSO = 'M11 9.2h8l-1 9.3h-6Z';
export const FIGURE_LEGS = 'M12.4 18.5l-0.9 9M17.6 18.5l0.9 9';

/** A group drawing filling its box: the trained area, with the figure's lines over it. */
export function MuscleGroupDrawing({
  outline,
  highlight,
  fillColor,
  strokeColor,
}: MuscleGroupDrawingProps & { outline: string; highlight: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 30 30" {...svgDecorative}>
      <Path d={highlight} fill={fillColor} />
      <Path
        d={outline}
        fill="none"
        stroke={strokeColor}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
