import { BodyFigure, type BodyDrawingProps } from './BodyFigure';
import { femaleBodyBack } from './figures/femaleBodyBack';

/** The female figure seen from the back, each muscle filled from the colour table. */
export function FemalseBodyBack(props: BodyDrawingProps) {
  return <BodyFigure figure={femaleBodyBack} {...props} />;
}
