import {
  FIGURE_HEAD,
  FIGURE_LEGS,
  FIGURE_TORSO,
  MuscleGroupDrawing,
  type MuscleGroupDrawingProps,
} from './MuscleGroupDrawing';

/** A figure with its hands behind its head; the six blocks of the abdominal wall. */
export function Abdominals(props: MuscleGroupDrawingProps) {
  return (
    <MuscleGroupDrawing
      {...props}
      outline={`${FIGURE_HEAD}${FIGURE_TORSO}${FIGURE_LEGS}M11 9.8L7.6 6.4L12.6 4.6M19 9.8L22.4 6.4L17.4 4.6`}
      highlight="M12.7 11h1.9v1.6h-1.9ZM15.4 11h1.9v1.6h-1.9ZM12.7 13.1h1.9v1.6h-1.9ZM15.4 13.1h1.9v1.6h-1.9ZM12.7 15.2h1.9v1.6h-1.9ZM15.4 15.2h1.9v1.6h-1.9Z"
    />
  );
}
