import {
  type Angle,
  area,
  box,
  disc,
  faded,
  line,
  type Point,
  ring,
  type Shape,
  towards,
} from './shapes';

// Every prop is drawn in the second accent colour, at the figure's scale.

/** A loaded bar seen end-on: its plate, with the bar's end through it. */
export function barbell(at: Point): Shape[] {
  return [disc(at, 8.5), ring(at, 2.4, 1.6, 'fill')];
}

/** A dumbbell along `angle` (90 is level, pointing forward). */
export function dumbbell(at: Point, angle: Angle = 90): Shape[] {
  const a = towards(at, angle, 4);
  const b = towards(at, angle + 180, 4);
  const bell = (end: Point) =>
    line([towards(end, angle + 90, 2.6), towards(end, angle - 90, 2.6)], 3.4);
  return [line([a, b], 1.8), bell(a), bell(b)];
}

/** A dumbbell seen end-on, held across the body. */
export function dumbbellEnd(at: Point): Shape[] {
  return [disc(at, 3.6)];
}

export function kettlebell(at: Point): Shape[] {
  return [ring(at, 2.4, 1.6), disc([at[0], at[1] + 5.5], 4.6)];
}

/** A bench pad from `from` to `to`, on legs down to `floor`. */
export function bench(from: Point, to: Point, floor: number): Shape[] {
  const mid: Point = [(from[0] + to[0]) / 2, Math.max(from[1], to[1])];
  return [
    line([from, to], 4.2),
    line([mid, [mid[0], floor]], 2.4),
    line(
      [
        [mid[0] - 8, floor],
        [mid[0] + 8, floor],
      ],
      2.4,
    ),
  ];
}

/** A flat bench whose pad top lies at `top`. */
export function flatBench(x1: number, x2: number, top: number, floor: number): Shape[] {
  return [
    line(
      [
        [x1, top + 2],
        [x2, top + 2],
      ],
      4.2,
    ),
    line(
      [
        [x1 + 3, top + 2],
        [x1 + 3, floor],
      ],
      2.4,
    ),
    line(
      [
        [x2 - 3, top + 2],
        [x2 - 3, floor],
      ],
      2.4,
    ),
  ];
}

/** A seat with a backrest leaning by `back` from upright. */
export function seat(hip: Point, floor: number, back: Angle = 180, backLength = 26): Shape[] {
  const seatTop: Point = [hip[0], hip[1] + 5];
  return [
    line(
      [
        [seatTop[0] - 7, seatTop[1]],
        [seatTop[0] + 7, seatTop[1]],
      ],
      4.2,
    ),
    line(
      [towards(seatTop, back - 90, 6), towards(towards(seatTop, back - 90, 6), back, backLength)],
      4.2,
    ),
    line([seatTop, [seatTop[0], floor]], 2.4),
    line(
      [
        [seatTop[0] - 8, floor],
        [seatTop[0] + 8, floor],
      ],
      2.4,
    ),
  ];
}

/** A bar to hang from, level at `at`. */
export function hangingBar(at: Point, half = 12): Shape[] {
  return [
    line(
      [
        [at[0] - half, at[1]],
        [at[0] + half, at[1]],
      ],
      2.6,
    ),
  ];
}

/** A cable from its pulley to the handle held at `hand`, on the machine's upright. */
export function cable(pulley: Point, hand: Point, floorY: number): Shape[] {
  const top = Math.min(pulley[1], hand[1]) - 4;
  return [
    faded(
      line(
        [
          [pulley[0], top],
          [pulley[0], floorY],
        ],
        3,
      ),
      0.6,
    ),
    disc(pulley, 2.8),
    line([pulley, hand], 1.2),
    disc(hand, 2),
  ];
}

/** A box or step whose top lies at `top`. */
export function step(x: number, width: number, top: number, floor: number): Shape[] {
  return [box(x, top, width, floor - top)];
}

/** The floor, faint, from x1 to x2. */
export function floor(y: number, x1 = -40, x2 = 40): Shape[] {
  return [
    faded(
      line(
        [
          [x1, y],
          [x2, y],
        ],
        1.6,
        'fill',
      ),
      0.35,
    ),
  ];
}

export function wheel(at: Point, radius = 6): Shape[] {
  return [ring(at, radius, 2.4), disc(at, 1.6)];
}

/** A plain outline of any other shape of a machine. */
export function frame(points: readonly Point[], width = 3): Shape[] {
  return [line(points, width)];
}

export function plate(at: Point, radius = 6): Shape[] {
  return [ring(at, radius - 1.3, 2.6)];
}

export function panel(points: readonly Point[]): Shape[] {
  return [area(points)];
}
