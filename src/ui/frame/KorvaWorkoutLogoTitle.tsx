/*
 * Draws the logo as vector shapes: a rounded tile with a stroked letter, and the word beside it as
 * SVG text. Coordinates refer to the 100 by 30 view box, so the whole drawing scales with the
 * requested size.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { toLayoutSize } from '../primitives/styleProps';
import { getColors } from '../theme/palette';
import { theme } from '../theme/theme';

export interface KorvaWorkoutLogoTitleProps {
  width?: number | string;
  height?: number | string;
}

/**
 * Read once when the module loads; later renders reuse these same colours.
 */
const colors = getColors();

/** The product logo, shown in place of a title in the headers of the tab screens. */
export function KorvaWorkoutLogoTitle({
  width = '100px',
  height = '30px',
}: KorvaWorkoutLogoTitleProps) {
  // A size of another proportion than 100 to 30 leaves empty space around the drawing instead of
  // stretching it.
  return (
    <Svg
      width={toLayoutSize(width) as number}
      height={toLayoutSize(height) as number}
      viewBox="0 0 100 30"
      accessibilityRole="image"
      accessibilityLabel="Korva Workout"
    >
      <Rect x={0} y={2} width={26} height={26} rx={7} fill={colors.primaryColor} />
      <Path
        d="M9 8.5v13M9 15.5l7.5-7M11.5 13.5l5 8"
        stroke={colors.textOnPrimaryColor}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText
        x={33}
        y={21.5}
        fill={colors.title}
        fontFamily={theme.fonts.textBold}
        fontSize={15.5}
        letterSpacing={1.6}
      >
        KORVA
      </SvgText>
    </Svg>
  );
}
