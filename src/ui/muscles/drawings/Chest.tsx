import {
  FIGURE_HEAD,
  FIGURE_LEGS,
  FIGURE_TORSO,
  MuscleGroupDrawing,
  type MuscleGroupDrawingProps,
} from './MuscleGroupDrawing';

/** A figure with its elbows bent out to the sides; the chest. */
export function Chest(props: MuscleGroupDrawingProps) {
  return (
    <MuscleGroupDrawing
      {...props}
      outline={`${FIGURE_HEAD}${FIGURE_TORSO}${FIGURE_LEGS}M11 9.8L6.4 12.4L6 7.6M19 9.8L23.6 12.4L24 7.6`}
      highlight="M11.7 10.2h6.6l-0.25 3.1c-1.05 0.8-2.15 0.8-3.05 0.1c-0.9 0.7-2 0.7-3.05-0.1Z"
    />
  );
}
