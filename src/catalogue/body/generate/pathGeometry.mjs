// Path data in, path data out: every path is read into absolute moves, lines and cubic curves,
// so that a transform only has to move points and an extent only has to look at curves.

const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/**
 * Commands stay strings and arguments become numbers in one flat list, which lets parsePath tell
 * them apart by type. Separators are optional: "M10-5.5.5" gives M, 10, -5.5, 0.5. Unknown letters
 * and unreadable text throw.
 */
function tokenize(d) {
  const tokens = [];
  const number = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;
  let rest = d;
  let command = '';
  let argIndex = 0;
  while ((rest = rest.replace(/^[\s,]+/, '')).length > 0) {
    if (/^[a-zA-Z]/.test(rest)) {
      command = rest[0];
      if (!(command.toUpperCase() in ARITY)) throw new Error(`Unknown path command "${command}"`);
      tokens.push(command);
      rest = rest.slice(1);
      argIndex = 0;
      continue;
    }
    // Arc flags are single digits and may be written without separators ("a1 1 0 012 3").
    const inArc = command.toUpperCase() === 'A';
    // argIndex restarts at each letter, and the modulo covers several arcs after one letter. In
    // "a1 1 0 012 3" the flags at positions 3 and 4 read as 0 and 1, leaving 2 and 3 as the end
    // point.
    const flag = inArc && (argIndex % 7 === 3 || argIndex % 7 === 4);
    const match = flag ? /^[01]/.exec(rest) : number.exec(rest);
    if (!match) throw new Error(`Cannot read path data at "${rest.slice(0, 20)}"`);
    tokens.push(Number(match[0]));
    rest = rest.slice(match[0].length);
    argIndex++;
  }
  return tokens;
}

// Endpoint arc to cubic curves, at most a quarter turn each (SVG implementation notes, F.6).
function arcToCubics(x1, y1, rx, ry, angle, largeArc, sweep, x2, y2) {
  // Equal ends draw nothing, and returning here also keeps the centre formula below from dividing
  // zero by zero. A zero radius gives a straight line, written as a curve with its control points
  // on the ends.
  if (x1 === x2 && y1 === y2) return [];
  if (rx === 0 || ry === 0) return [[x1, y1, x2, y2, x2, y2]];
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Half the chord, turned into the ellipse's own axes, where the centre is easier to solve.
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  // Radii too small to span the chord grow until they just do. With radii of 1 from (0,0) to
  // (4,0), lambda is 4 and both radii become 2, a half circle.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // Two centres fit the ends and radii; the flags pick one through the sign. After scaling, num
  // can round to just below zero, and Math.max keeps the square root from giving NaN.
  const coef = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angleOf = (ux, uy, vx, vy) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta1 = angleOf(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let delta = angleOf((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // atan2 returns the turn within half a circle, so a turn against the sweep flag goes the other
  // way round: -90° with sweep set becomes 270°.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // The small subtraction keeps a half turn that rounds slightly above two quarters from being cut
  // into three parts.
  const parts = Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9);
  const step = delta / parts;
  // Handle length as a share of the tangent, about 0.552 for a quarter turn. It takes the sign of
  // step, so the handles also point the right way when the angle decreases.
  const k = (4 / 3) * Math.tan(step / 4);
  const point = (t) => {
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    return [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy];
  };
  const tangent = (t) => {
    const ex = -rx * Math.sin(t);
    const ey = ry * Math.cos(t);
    return [cos * ex - sin * ey, sin * ex + cos * ey];
  };
  const curves = [];
  for (let i = 0; i < parts; i++) {
    const a = theta1 + i * step;
    const b = a + step;
    const [ax, ay] = point(a);
    const [bx, by] = point(b);
    const [tax, tay] = tangent(a);
    const [tbx, tby] = tangent(b);
    curves.push([ax + k * tax, ay + k * tay, bx - k * tbx, by - k * tby, bx, by]);
  }
  // The end is set to the given point, so rounding in the trigonometry leaves no gap before the
  // next segment.
  const last = curves[curves.length - 1];
  last[4] = x2;
  last[5] = y2;
  return curves;
}

/**
 * Reads path data into subpaths `{ start: [x, y], segments, closed }`, each segment a line
 * `[x, y]` or a cubic curve `[x1, y1, x2, y2, x, y]`, all absolute.
 */
export function parsePath(d) {
  const tokens = tokenize(d);
  const subpaths = [];
  let current = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // Control points of the curve directly before, kept for the S and T shorthands to mirror.
  let lastCubic = null;
  let lastQuad = null;
  let i = 0;
  let command = '';
  const cubic = (x1, y1, x2, y2, ex, ey) => {
    current.segments.push([x1, y1, x2, y2, ex, ey]);
    lastCubic = [x2, y2];
    x = ex;
    y = ey;
  };
  while (i < tokens.length) {
    // Numbers without a letter repeat the last command, but after a move they mean lines: "M0 0 10
    // 0" is a move and then a line to (10,0).
    if (typeof tokens[i] === 'string') command = tokens[i++];
    else if (command === 'M') command = 'L';
    else if (command === 'm') command = 'l';
    const upper = command.toUpperCase();
    const relative = command !== upper;
    const args = tokens.slice(i, i + ARITY[upper]);
    // A letter inside the slice also means the command was cut short, as in "L5 Z".
    if (args.length < ARITY[upper] || args.some((a) => typeof a !== 'number')) {
      throw new Error(`"${command}" lacks arguments`);
    }
    i += ARITY[upper];
    // Relative arguments count from the pen position before the command, so the three points of
    // one "c" share the same origin.
    const ox = relative ? x : 0;
    const oy = relative ? y : 0;
    const previousCubic = lastCubic;
    const previousQuad = lastQuad;
    // Cleared before every command, so that S or T after anything but its own kind of curve uses
    // the pen position as control point.
    lastCubic = null;
    lastQuad = null;
    switch (upper) {
      case 'M':
        x = args[0] + ox;
        y = args[1] + oy;
        startX = x;
        startY = y;
        current = { start: [x, y], segments: [], closed: false };
        subpaths.push(current);
        break;
      case 'L':
        x = args[0] + ox;
        y = args[1] + oy;
        current.segments.push([x, y]);
        break;
      case 'H':
        x = args[0] + ox;
        current.segments.push([x, y]);
        break;
      case 'V':
        y = args[0] + oy;
        current.segments.push([x, y]);
        break;
      case 'C':
        cubic(args[0] + ox, args[1] + oy, args[2] + ox, args[3] + oy, args[4] + ox, args[5] + oy);
        break;
      case 'S': {
        // Mirrors the previous control point through the pen: pen (10,0) and control (8,4) give
        // (12,-4).
        const [rx, ry] = previousCubic
          ? [2 * x - previousCubic[0], 2 * y - previousCubic[1]]
          : [x, y];
        cubic(rx, ry, args[0] + ox, args[1] + oy, args[2] + ox, args[3] + oy);
        break;
      }
      case 'Q':
      case 'T': {
        const [qx, qy] =
          upper === 'Q'
            ? [args[0] + ox, args[1] + oy]
            : previousQuad
              ? [2 * x - previousQuad[0], 2 * y - previousQuad[1]]
              : [x, y];
        const [ex, ey] =
          upper === 'Q' ? [args[2] + ox, args[3] + oy] : [args[0] + ox, args[1] + oy];
        const sx = x;
        const sy = y;
        // A quadratic curve is exactly a cubic whose control points lie two thirds of the way from
        // each end to its own. From (0,0) via (3,6) to (6,0) they are (2,4) and (4,4).
        cubic(
          sx + (2 / 3) * (qx - sx),
          sy + (2 / 3) * (qy - sy),
          ex + (2 / 3) * (qx - ex),
          ey + (2 / 3) * (qy - ey),
          ex,
          ey,
        );
        // cubic() has just set lastCubic, which would make a following S mirror it. T needs the
        // quadratic control point, not the raised ones.
        lastCubic = null;
        lastQuad = [qx, qy];
        break;
      }
      case 'A': {
        const ex = args[5] + ox;
        const ey = args[6] + oy;
        for (const curve of arcToCubics(
          x,
          y,
          args[0],
          args[1],
          args[2],
          args[3],
          args[4],
          ex,
          ey,
        )) {
          current.segments.push(curve);
        }
        x = ex;
        y = ey;
        break;
      }
      case 'Z':
        // Closing returns the pen to the subpath's start, from which a following relative command
        // is measured.
        current.closed = true;
        x = startX;
        y = startY;
        // A drawing command right after Z starts a new subpath at the same point.
        current = { start: [x, y], segments: [], closed: false };
        subpaths.push(current);
        break;
    }
  }
  // Drops moves that draw nothing, including the subpath opened after each Z, but keeps a closed
  // one without segments.
  return subpaths.filter((subpath) => subpath.segments.length > 0 || subpath.closed);
}

/** The subpaths with every point moved by `map([x, y])`. */
export function mapPoints(subpaths, map) {
  return subpaths.map(({ start, segments, closed }) => ({
    start: map(start),
    segments: segments.map((segment) => {
      const out = [];
      // Control points are mapped like end points, which gives the exact curve for affine maps
      // such as shifts, scalings and rotations.
      for (let k = 0; k < segment.length; k += 2) out.push(...map([segment[k], segment[k + 1]]));
      return out;
    }),
    closed,
  }));
}

// Extremes of one coordinate of a cubic curve: its ends and the roots of its derivative.
function cubicRange(p0, p1, p2, p3) {
  const values = [p0, p3];
  // a, b and c are the coefficients of the derivative divided by 3. For 0, 10, 10, 0 they are 0,
  // -20 and 10, so the root is t = 0.5 and the range is 0 to 7.5.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) roots.push((-b + Math.sqrt(disc)) / (2 * a), (-b - Math.sqrt(disc)) / (2 * a));
  }
  for (const t of roots) {
    // Roots outside the curve's span are ignored, and the ends are already in values.
    if (t > 0 && t < 1) {
      const u = 1 - t;
      values.push(u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3);
    }
  }
  return [Math.min(...values), Math.max(...values)];
}

/** The extent `[minX, minY, maxX, maxY]` of the drawn geometry (curves, not control points). */
export function extentOf(subpaths) {
  // Without subpaths the box stays inverted, with infinite minima and negative infinite maxima.
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  const take = (x0, x1, y0, y1) => {
    box[0] = Math.min(box[0], x0);
    box[2] = Math.max(box[2], x1);
    box[1] = Math.min(box[1], y0);
    box[3] = Math.max(box[3], y1);
  };
  for (const { start, segments } of subpaths) {
    let [x, y] = start;
    take(x, x, y, y);
    for (const segment of segments) {
      if (segment.length === 2) {
        [x, y] = segment;
        take(x, x, y, y);
      } else {
        const [xa, xb] = cubicRange(x, segment[0], segment[2], segment[4]);
        const [ya, yb] = cubicRange(y, segment[1], segment[3], segment[5]);
        take(xa, xb, ya, yb);
        x = segment[4];
        y = segment[5];
      }
    }
  }
  return box;
}

const format = (value) => {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

/** Absolute path data with coordinates to two decimals. */
export function formatPath(subpaths) {
  // Every segment gets its own letter, so no separator is needed between them: a closed line from
  // (0,0) to (10,0) becomes "M0 0L10 0Z".
  return subpaths
    .map(({ start, segments, closed }) => {
      let d = `M${start.map(format).join(' ')}`;
      for (const segment of segments) {
        d += `${segment.length === 2 ? 'L' : 'C'}${segment.map(format).join(' ')}`;
      }
      return closed ? `${d}Z` : d;
    })
    .join('');
}
