/*
 * Draws the icon as a single path in a 24-unit box, scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { svgDecorative } from '@/ui/primitives/svgAccessibility';

import type { TabIconProps } from './TabIconProps';

/** A bathroom scale with its dial. */
export function MeasureTabIcon({ color, size = 24 }: TabIconProps) {
  // Under the even-odd rule the dial and needle inside the outline become holes, so the background
  // shows through them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgDecorative}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4Zm6 3a6 6 0 0 0-5.2 3l2.6 1.5A3 3 0 0 1 12 8a3 3 0 0 1 2.6 1.5L17.2 8A6 6 0 0 0 12 5Zm-.7 4.6 1.4.8-1.2 2.1-1.4-.8 1.2-2.1Z"
      />
    </Svg>
  );
}
