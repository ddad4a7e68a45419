import Svg, { Path } from 'react-native-svg';

import { svgDecorative } from '../primitives/svgAccessibility';

export interface KorvaLogoMarkProps {
  size: number;
  color: string;
}

/** The product's mark alone: the "K" of the logo, filled. */
export function KorvaLogoMark({ size, color }: KorvaLogoMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...svgDecorative}>
      <Path d="M5 3h4v7.3L15.6 3h4.9l-7.1 7.6L20.8 21h-4.9l-5.2-7.6L9 15.2V21H5z" fill={color} />
    </Svg>
  );
}
