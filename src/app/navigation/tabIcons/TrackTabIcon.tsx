/*
 * Draws the icon as three bars in a 24-unit box, scaled to the requested size.
 */
import Svg, { Rect } from 'react-native-svg';

import { svgDecorative } from '@/ui/primitives/svgAccessibility';

import type { TabIconProps } from './TabIconProps';

/** Three rising bars: the progress the dashboard follows. */
export function TrackTabIcon({ color, size = 24 }: TabIconProps) {
  // The bars share a baseline at 21, as y plus height shows: 13 + 8, 8 + 13 and 3 + 18.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgDecorative}>
      <Rect x={3} y={13} width={4.5} height={8} rx={1.5} fill={color} />
      <Rect x={9.75} y={8} width={4.5} height={13} rx={1.5} fill={color} />
      <Rect x={16.5} y={3} width={4.5} height={18} rx={1.5} fill={color} />
    </Svg>
  );
}
