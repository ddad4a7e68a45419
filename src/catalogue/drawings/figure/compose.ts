import { farSide, type Joints, jointsOf, nearSide, type Pose } from './figure';
import type { Point, Shape } from './shapes';

export interface Scene {
  pose: Pose;
  /** Props behind the figure (benches, seats, the far dumbbell). */
  behind?: (j: Joints) => Shape[];
  /** Props in front of the figure (the bar in the hands). */
  front?: (j: Joints) => Shape[];
}

/** The shapes of a scene, back to front, with the hip at the origin. */
export function composeScene({ pose, behind, front }: Scene): Shape[] {
  const j = jointsOf(pose);
  return [...farSide(pose, j), ...(behind?.(j) ?? []), ...nearSide(pose, j), ...(front?.(j) ?? [])];
}

const SIDE = 100;
const MARGIN = 4;

function reach(shape: Shape): { points: readonly Point[]; pad: number } {
  switch (shape.kind) {
    case 'line':
      return { points: shape.points, pad: shape.width / 2 };
    case 'area':
      return { points: shape.points, pad: 0 };
    case 'disc':
      return { points: [shape.centre], pad: shape.radius };
    case 'ring':
      return { points: [shape.centre], pad: shape.radius + shape.width / 2 };
  }
}

/** Centres the shapes in the 100 × 100 square, shrinking them only when they would not fit. */
export function fitToSquare(shapes: readonly Shape[]): Shape[] {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const shape of shapes) {
    const { points, pad } = reach(shape);
    for (const [x, y] of points) {
      minX = Math.min(minX, x - pad);
      maxX = Math.max(maxX, x + pad);
      minY = Math.min(minY, y - pad);
      maxY = Math.max(maxY, y + pad);
    }
  }
  if (!Number.isFinite(minX)) return [];
  const room = SIDE - 2 * MARGIN;
  const scale = Math.min(1.15, room / (maxX - minX), room / (maxY - minY));
  const dx = SIDE / 2 - ((minX + maxX) / 2) * scale;
  const dy = SIDE / 2 - ((minY + maxY) / 2) * scale;
  const move = ([x, y]: Point): Point => [x * scale + dx, y * scale + dy];
  return shapes.map((shape) => {
    switch (shape.kind) {
      case 'line':
        return { ...shape, points: shape.points.map(move), width: shape.width * scale };
      case 'area':
        return { ...shape, points: shape.points.map(move) };
      case 'disc':
        return { ...shape, centre: move(shape.centre), radius: shape.radius * scale };
      case 'ring':
        return {
          ...shape,
          centre: move(shape.centre),
          radius: shape.radius * scale,
          width: shape.width * scale,
        };
    }
  });
}
