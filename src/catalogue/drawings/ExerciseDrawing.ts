import type { ComponentType } from 'react';

/** What every exercise drawing is drawn with. */
export interface ExerciseDrawingProps {
  width: number;
  height: number;
  /** Colour of the shapes that set none of their own. */
  fill: string;
  /** First accent colour. */
  color1: string;
  /** Second accent colour. */
  color2: string;
}

/** A square vector picture of an exercise, drawable at any size, with no border or background. */
export type ExerciseDrawing = ComponentType<ExerciseDrawingProps>;
