import { MuscleGroupDrawing, type MuscleGroupDrawingProps } from './MuscleGroupDrawing';

/** The lower body from the hips to the feet; both legs. */
export function Legs(props: MuscleGroupDrawingProps) {
  return (
    <MuscleGroupDrawing
      {...props}
      outline="M9.5 3h11l-0.6 11.5l-1.1 12.5h-2.6l-0.9-11.5h-0.6l-0.9 11.5h-2.6l-1.1-12.5Z"
      highlight="M10.3 7.5h4l-0.2 7.8l-0.8 10.7h-1.4l-1.1-10.7ZM15.7 7.5h4l-0.5 7.8l-1.1 10.7h-1.4l-0.8-10.7Z"
    />
  );
}
