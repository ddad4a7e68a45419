import { BodyFigure, type BodyDrawingProps } from './BodyFigure';
import { maleBodyBack } from './figures/maleBodyBack';

/** The male figure seen from the back, each muscle filled from the colour table. */
export function MaleBodyBack(props: BodyDrawingProps) {
  return <BodyFigure figure={maleBodyBack} {...props} />;
}
