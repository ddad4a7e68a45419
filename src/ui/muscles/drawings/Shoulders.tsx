import {
  FIGURE_HEAD,
  FIGURE_LEGS,
  FIGURE_TORSO,
  MuscleGroupDrawing,
  type MuscleGroupDrawingProps,
} from './MuscleGroupDrawing';

/** A figure with its hands on its hips; both shoulder caps. */
export function Shoulders(props: MuscleGroupDrawingProps) {
  return (
    <MuscleGroupDrawing
      {...props}
      outline={`${FIGURE_HEAD}${FIGURE_TORSO}${FIGURE_LEGS}M11 9.8L7.8 13.6L12 16.4M19 9.8L22.2 13.6L18 16.4`}
      highlight="M8.4 10.4a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1-4.4 0ZM17.2 10.4a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1-4.4 0Z"
    />
  );
}
