import {
  FIGURE_HEAD,
  FIGURE_LEGS,
  FIGURE_TORSO,
  MuscleGroupDrawing,
  type MuscleGroupDrawingProps,
} from './MuscleGroupDrawing';

/** A figure seen from behind, arms hanging; the upper back. */
export function Back(props: MuscleGroupDrawingProps) {
  return (
    <MuscleGroupDrawing
      {...props}
      outline={`${FIGURE_HEAD}${FIGURE_TORSO}${FIGURE_LEGS}M11 9.8L9.4 17.6M19 9.8L20.6 17.6`}
      highlight="M11.6 9.8h6.8l-0.5 4.4L15 15.6l-2.9-1.4Z"
    />
  );
}
