/*
 * Draws the icon as five rectangles in a 24-unit box, scaled to the requested size.
 */
import Svg, { Rect } from 'react-native-svg';

import { svgDecorative } from '@/ui/primitives/svgAccessibility';

import type { TabIconProps } from './TabIconProps';

/** A dumbbell seen from the side. */
export function TrainTabIcon({ color, size = 24 }: TabIconProps) {
  // The shape mirrors around x = 12: the inner plates span 4 to 7.5 and 16.5 to 20, and the bar
  // fills the gap between them. A change on one side needs its counterpart on the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgDecorative}>
      <Rect x={1} y={9} width={2.5} height={6} rx={1} fill={color} />
      <Rect x={4} y={5.5} width={3.5} height={13} rx={1.25} fill={color} />
      <Rect x={7.5} y={10.75} width={9} height={2.5} fill={color} />
      <Rect x={16.5} y={5.5} width={3.5} height={13} rx={1.25} fill={color} />
      <Rect x={20.5} y={9} width={2.5} height={6} rx={1} fill={color} />
    </Svg>
  );
}
