/*
 * Draws the picture for the dashboard's empty state in a single colour, telling the cards apart by
 * opacity alone.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/frame/EmptyScreen';
import { svgDecorative } from '@/ui/primitives/svgAccessibility';

/** Three empty cards on a board. */
export function EmptyDashboardIllustration({
  height = 150,
  width = 150,
  color1 = '#fff',
}: IllustrationProps) {
  // Coordinates live on a 120 by 120 grid that the view box scales to the requested size. At the
  // default 150 the factor is 1.25, so a stroke of 3 is drawn 3.75 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" {...svgDecorative}>
      <Rect x={10} y={14} width={100} height={92} rx={10} stroke={color1} strokeWidth={3} />
      <Rect x={22} y={28} width={34} height={28} rx={5} fill={color1} opacity={0.5} />
      <Rect x={64} y={28} width={34} height={28} rx={5} fill={color1} opacity={0.3} />
      <Rect x={22} y={64} width={76} height={28} rx={5} fill={color1} opacity={0.2} />
      <Path d="M30 84l12-10 10 6 14-12" stroke={color1} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
