import { BodyFigure, type BodyDrawingProps } from './BodyFigure';
import { femaleBodyFront } from './figures/femaleBodyFront';

/** The female figure seen from the front, each muscle filled from the colour table. */
export function FemaleBodyFront(props: BodyDrawingProps) {
  return <BodyFigure figure={femaleBodyFront} {...props} />;
}
