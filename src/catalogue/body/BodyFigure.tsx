import { Fragment, memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Svg, { G, Path } from 'react-native-svg';

import { svgTarget } from '@/ui/primitives/svgAccessibility';
import { svgPress } from '@/ui/primitives/svgPress';
import { getBodyLineColor } from '@/ui/theme/colorFunctions';

import type { BodyColors } from './bodyColors';
import { defaultColors } from './bodyColors';
import type { BodyFigureData } from './BodyFigureData';

/** What every body drawing takes. */
export interface BodyDrawingProps {
  bodyColors?: BodyColors;
  /** Colour of every border and outline; empty or absent: translucent black. */
  strokeColor?: string;
  /** Given: a tap on a muscle reports that muscle's slug, alone in a list. */
  onMuscleGroupSelect?: (slugs: string[]) => void;
  /** The slugs the caller colours; the drawing looks and behaves the same whatever it holds. */
  selectedGroups?: readonly string[];
  testID?: string;
}

export interface BodyFigureProps extends BodyDrawingProps {
  figure: BodyFigureData;
}

/**
 * One face of a body figure, filling its parent's box with its view box scaled to fit and
 * centred. It keeps no state: a caller that wants a tap to show repaints through `bodyColors`.
 */
export const BodyFigure = memo(function BodyFigure({
  figure,
  bodyColors = defaultColors,
  strokeColor,
  onMuscleGroupSelect,
  testID,
}: BodyFigureProps) {
  const { t } = useTranslation();
  const line = getBodyLineColor(strokeColor);
  const outlines: ReactNode[] = [];
  figure.outlines.forEach((outline, index) => {
    const paths = outline.paths.map((d, i) => (
      <Path key={i} d={d} fill="none" stroke={line} strokeWidth={outline.strokeWidth} />
    ));
    outlines.push(
      outline.group ? <G key={index}>{paths}</G> : <Fragment key={index}>{paths}</Fragment>,
    );
  });
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      viewBox={figure.viewBox}
      fillRule="evenodd"
      clipRule="evenodd"
      strokeLinecap="square"
      strokeLinejoin="round"
      strokeMiterlimit={1.5}
      // Without a handler the figure is a picture: taps go to whatever lies around it.
      pointerEvents={onMuscleGroupSelect ? 'auto' : 'none'}
    >
      {figure.muscles.map(({ slug, strokeWidth, paths }) =>
        paths.map((d, i) => (
          <Path
            key={`${slug}.${i}`}
            testID={testID && `${testID}.${slug}.${i}`}
            d={d}
            fill={bodyColors[slug]}
            stroke={line}
            strokeWidth={strokeWidth}
            onPress={onMuscleGroupSelect && svgPress(() => onMuscleGroupSelect([slug]))}
            {...(onMuscleGroupSelect && svgTarget(t(`muscleGroup.${slug}`)))}
          />
        )),
      )}
      {outlines}
    </Svg>
  );
});
