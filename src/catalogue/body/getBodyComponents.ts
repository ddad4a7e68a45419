import type { ComponentType } from 'react';

import type { BodyDrawingProps } from './BodyFigure';
import { FemaleBodyFront } from './FemaleBodyFront';
import { FemalseBodyBack } from './FemalseBodyBack';
import { MaleBodyBack } from './MaleBodyBack';
import { MaleBodyFront } from './MaleBodyFront';

export interface BodyComponents {
  front: ComponentType<BodyDrawingProps>;
  back: ComponentType<BodyDrawingProps>;
}

const male: BodyComponents = Object.freeze({ front: MaleBodyFront, back: MaleBodyBack });
const female: BodyComponents = Object.freeze({ front: FemaleBodyFront, back: FemalseBodyBack });

/** The pair of drawings for the user's sex: "male" exactly gives the male figure, else female. */
export function getBodyComponents(sex?: string | null): BodyComponents {
  return sex === 'male' ? male : female;
}
