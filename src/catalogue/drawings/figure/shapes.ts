/** A point of a drawing, in the units of the figure (a standing figure is about 80 high). */
export type Point = readonly [number, number];

/** Which drawing parameter colours a shape: the body, the working part, the equipment. */
export type Role = 'fill' | 'color1' | 'color2';

/** One shape of a drawing before it is placed in the square. */
export type Shape =
  | { kind: 'line'; points: readonly Point[]; width: number; role: Role; opacity?: number }
  | { kind: 'area'; points: readonly Point[]; role: Role; opacity?: number }
  | { kind: 'disc'; centre: Point; radius: number; role: Role; opacity?: number }
  | { kind: 'ring'; centre: Point; radius: number; width: number; role: Role; opacity?: number };

/** Degrees measured from straight down, turning toward the front (+x): 90 is forward, 180 up. */
export type Angle = number;

export function towards(from: Point, angle: Angle, length: number): Point {
  const radians = (angle * Math.PI) / 180;
  return [from[0] + Math.sin(radians) * length, from[1] + Math.cos(radians) * length];
}

export function line(points: readonly Point[], width: number, role: Role = 'color2'): Shape {
  return { kind: 'line', points, width, role };
}

export function area(points: readonly Point[], role: Role = 'color2'): Shape {
  return { kind: 'area', points, role };
}

export function disc(centre: Point, radius: number, role: Role = 'color2'): Shape {
  return { kind: 'disc', centre, radius, role };
}

export function ring(centre: Point, radius: number, width: number, role: Role = 'color2'): Shape {
  return { kind: 'ring', centre, radius, width, role };
}

/** An axis-aligned box as a filled area. */
export function box(x: number, y: number, width: number, height: number, role: Role = 'color2') {
  return area(
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
    role,
  );
}

export function faded(shape: Shape, opacity: number): Shape {
  return { ...shape, opacity };
}
