import { BodyFigure, type BodyDrawingProps } from './BodyFigure';
import { maleBodyFront } from './figures/maleBodyFront';

/** The male figure seen from the front, each muscle filled from the colour table. */
export function MaleBodyFront(props: BodyDrawingProps) {
  return <BodyFigure figure={maleBodyFront} {...props} />;
}
