/*
 * Fills a heart and strokes the same heart with a pulse line across it.
 */
import { MuscleGroupDrawing, type MuscleGroupDrawingProps } from './MuscleGroupDrawing';

/**
 * Used for both outline and highlight, so the edge always fits the fill.
 */
const HEART =
  'M15 25.5C9.2 21.3 4.5 17.4 4.5 12C4.5 8.9 6.9 6.5 9.8 6.5C12.1 6.5 13.9 7.8 15 9.6C16.1 7.8 17.9 6.5 20.2 6.5C23.1 6.5 25.5 8.9 25.5 12C25.5 17.4 20.8 21.3 15 25.5Z';

/** A heart crossed by a pulse line; the heart. */
export function Cardio(props: MuscleGroupDrawingProps) {
  return (
    <MuscleGroupDrawing
      {...props}
      outline={`${HEART}M1.5 15.5h7.5l2-3.5l3 7l3-9l2 5.5h9.5`}
      highlight={HEART}
    />
  );
}
