/*
 * Combines the shared figure parts with two bent arm strokes, and fills two closed arm shapes.
 */
import {
  FIGURE_HEAD,
  FIGURE_LEGS,
  FIGURE_TORSO,
  MuscleGroupDrawing,
  type MuscleGroupDrawingProps,
} from './MuscleGroupDrawing';

/** A figure flexing both arms; the arms. */
export function Arms(props: MuscleGroupDrawingProps) {
  // Both sides mirror each other about x = 15: 6.2 pairs with 23.8.
  return (
    <MuscleGroupDrawing
      {...props}
      outline={`${FIGURE_HEAD}${FIGURE_TORSO}${FIGURE_LEGS}M11 9.8L6.2 10.2L5.6 5.2M19 9.8L23.8 10.2L24.4 5.2`}
      highlight="M11 9.1L6.8 9.2C5.8 8.4 5.2 6.8 4.9 5.2L6.3 5L7.2 7.6C8.4 7.4 9.8 7.8 11 8.4ZM19 9.1L23.2 9.2C24.2 8.4 24.8 6.8 25.1 5.2L23.7 5L22.8 7.6C21.6 7.4 20.2 7.8 19 8.4Z"
    />
  );
}
