/*
 * Turns a posed scene into a React Native SVG component. The scene is composed and fitted to the
 * 100 × 100 square, and each shape then becomes one SVG element in the colour its role selects
 * from the props. Coordinates stay in viewBox units, so width and height scale the finished
 * picture without a new layout.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ExerciseDrawing, ExerciseDrawingProps } from '../ExerciseDrawing';
import { composeScene, fitToSquare, type Scene } from './compose';
import type { Point, Shape } from './shapes';

/**
 * One decimal is enough in a 100-unit box and keeps the path strings short: 42.26 becomes 42.3.
 */
const round = (value: number) => Math.round(value * 10) / 10;
/**
 * The points (1.04, 2) and (3, 4.26) give "M1 2L3 4.3", with a final "Z" when closed.
 */
const pathOf = (points: readonly Point[], closed: boolean) =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join('') +
  (closed ? 'Z' : '');

function ShapeElement({ shape, colour }: { shape: Shape; colour: string }) {
  const opacity = shape.opacity;
  switch (shape.kind) {
    case 'line':
      return (
        <Path
          d={pathOf(shape.points, false)}
          fill="none"
          stroke={colour}
          strokeWidth={round(shape.width)}
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={opacity}
        />
      );
    case 'area':
      return <Path d={pathOf(shape.points, true)} fill={colour} opacity={opacity} />;
    case 'disc':
      return (
        <Circle
          cx={round(shape.centre[0])}
          cy={round(shape.centre[1])}
          r={round(shape.radius)}
          fill={colour}
          opacity={opacity}
        />
      );
    case 'ring':
      return (
        <Circle
          cx={round(shape.centre[0])}
          cy={round(shape.centre[1])}
          r={round(shape.radius)}
          fill="none"
          stroke={colour}
          strokeWidth={round(shape.width)}
          opacity={opacity}
        />
      );
  }
}

/**
 * A drawing made from a posed figure and its props. The shapes are laid out at the first
 * draw and kept: every list row after that only paints them.
 */
export function sceneDrawing(scene: Scene): ExerciseDrawing {
  let shapes: readonly Shape[] | undefined;
  function Drawing({ width, height, fill, color1, color2 }: ExerciseDrawingProps) {
    // An empty layout is kept too, since ??= recomputes only for null or undefined.
    shapes ??= fitToSquare(composeScene(scene));
    // The keys must match the Role names, because shape.role indexes this object.
    const colours = { fill, color1, color2 };
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100" accessibilityElementsHidden>
        {shapes.map((shape, i) => (
          <ShapeElement key={i} shape={shape} colour={colours[shape.role]} />
        ))}
      </Svg>
    );
  }
  return memo(Drawing);
}
