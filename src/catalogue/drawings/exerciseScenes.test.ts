import { exerciseScenes } from './exerciseScenes';
import { composeScene, fitToSquare } from './figure/compose';
import { farSide, jointsOf, nearSide } from './figure/figure';
import type { Shape } from './figure/shapes';

// How far a shape reaches on each side of its points: half a stroke, a disc's radius.
function extent(shape: Shape): { xs: number[]; ys: number[] } {
  const [points, pad] =
    shape.kind === 'line'
      ? [shape.points, shape.width / 2]
      : shape.kind === 'area'
        ? [shape.points, 0]
        : [[shape.centre], shape.radius + (shape.kind === 'ring' ? shape.width / 2 : 0)];
  return {
    xs: points.flatMap(([x]) => [x - pad, x + pad]),
    ys: points.flatMap(([, y]) => [y - pad, y + pad]),
  };
}

// The faint floor is the one level line a scene's props paint in the body's colour.
function floorOf(props: Shape[]): number | undefined {
  const floor = props.find(
    (shape) =>
      shape.kind === 'line' &&
      shape.role === 'fill' &&
      shape.points.every(([, y]) => y === shape.points[0][1]),
  );
  return floor?.kind === 'line' ? floor.points[0][1] + floor.width / 2 : undefined;
}

const scenes = Object.entries(exerciseScenes);

describe('exerciseScenes', () => {
  it.each(scenes)('%s lies inside the 100 × 100 square', (_key, scene) => {
    const { xs, ys } = fitToSquare(composeScene(scene))
      .map(extent)
      .reduce((all, one) => ({ xs: [...all.xs, ...one.xs], ys: [...all.ys, ...one.ys] }));
    expect(Math.min(...xs, ...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs, ...ys)).toBeLessThanOrEqual(100);
  });

  const onFloor = scenes.filter(([, { pose, behind, front }]) => {
    const j = jointsOf(pose);
    return floorOf([...(behind?.(j) ?? []), ...(front?.(j) ?? [])]) !== undefined;
  });

  it('finds the floor of the scenes that draw one', () => {
    expect(onFloor.length).toBeGreaterThan(100);
  });

  it.each(onFloor)('%s keeps the whole body on or above its floor', (_key, scene) => {
    const j = jointsOf(scene.pose);
    const floor = floorOf([...(scene.behind?.(j) ?? []), ...(scene.front?.(j) ?? [])]) ?? 0;
    const lowest = Math.max(
      ...[...farSide(scene.pose, j), ...nearSide(scene.pose, j)].flatMap(
        (shape) => extent(shape).ys,
      ),
    );
    // A foot or a hand rests on the floor line, never through it.
    expect(lowest).toBeLessThanOrEqual(floor + 0.01);
  });
});
