/*
 * Checks the path data of the four figures against expected tables of counts, paint order, regions
 * and stroke widths. `extentOf` measures the drawn paths and `within` compares that box with the
 * expected region. The shared suite runs once per entry of `figures`, whose name is also the key
 * into `REGIONS` and `OUTLINES`, so a new figure needs an entry in each. The expected values
 * repeat those in the generator's recipes, and a changed recipe usually means a change here too.
 */
import type { BodyFigureData } from '../BodyFigureData';
import { femaleBodyBack } from './femaleBodyBack';
import { femaleBodyFront } from './femaleBodyFront';
import { maleBodyBack } from './maleBodyBack';
import { maleBodyFront } from './maleBodyFront';

/**
 * Both x values come first, then both y values, as in the regions of the generator's recipes.
 */
type Box = [x0: number, x1: number, y0: number, y1: number];

// The extent of drawn path data (absolute M, L, C and Z only), curves included, handles not.
function extentOf(paths: readonly string[]): Box {
  // Starting from infinities lets the first point set all four sides. With no paths the box stays
  // inverted and would pass `within`, which is why the tests assert path counts before regions.
  let [x0, x1, y0, y1] = [Infinity, -Infinity, Infinity, -Infinity];
  const take = (x: number, y: number) => {
    [x0, x1, y0, y1] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y), Math.max(y1, y)];
  };
  // One coordinate of a cubic Bézier curve at `t`, from start `a` to end `d` with handles `b` and
  // `c`. For 0, 10, 10, 0 at t = 0.5 it gives 3.75 + 3.75 = 7.5: the curve stays short of its
  // handles at 10.
  const along = (a: number, b: number, c: number, d: number, t: number) =>
    (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * d;
  for (const d of paths) {
    // "M10 2.5L-3 4Z" splits into M, 10, 2.5, L, -3, 4, Z. Exponents and numbers that begin with a
    // dot are not understood.
    const tokens = d.match(/[MLCZ]|-?\d+(?:\.\d+)?/g) ?? [];
    let [x, y] = [0, 0];
    // Each pass must start on a letter, so a segment that repeats the previous command without
    // writing its letter would be misread.
    for (let i = 0; i < tokens.length;) {
      const command = tokens[i++];
      // The first argument of `slice` is evaluated before `i` advances: for a C with `i` at 4 this
      // takes tokens 4 to 9 and leaves `i` at 10.
      const take6 = () => tokens.slice(i, (i += command === 'C' ? 6 : 2)).map(Number);
      // Closing a path draws a straight line between two points already taken, so it cannot widen
      // the box.
      if (command === 'Z') continue;
      const args = take6();
      if (command === 'C') {
        const [ax, ay, bx, by, ex, ey] = args;
        // Steps of 1/64 are exact in binary, so `t` reaches exactly 1. A peak between two samples
        // is missed by a sliver, which the tolerance in `within` absorbs.
        for (let t = 0; t <= 1; t += 1 / 64) take(along(x, ax, bx, ex, t), along(y, ay, by, ey, t));
        [x, y] = [ex, ey];
      } else [x, y] = args;
      take(x, y);
    }
  }
  return [x0, x1, y0, y1];
}

/**
 * Name, data, number of filled paths, number of outline paths. The filled number is the sum of the
 * counts in `REGIONS`: the male front has 34 and the female front 36, as its calves take four
 * paths instead of two.
 */
const figures: [string, BodyFigureData, number, number][] = [
  ['female front', femaleBodyFront, 36, 8],
  ['female back', femaleBodyBack, 28, 6],
  ['male front', maleBodyFront, 34, 8],
  ['male back', maleBodyBack, 28, 6],
];

const count = (parts: readonly { paths: readonly string[] }[]) =>
  parts.reduce((sum, part) => sum + part.paths.length, 0);

/**
 * Paint order, not anatomy: later muscles cover earlier ones. The hip abductors must come before
 * the quadriceps, which hide most of them.
 */
const FRONT = [
  'trapezes',
  'pectorals',
  'deltoids',
  'biceps',
  'forearms',
  'abdominals',
  'obliques',
  'hip_abductors',
  'quadriceps',
  'hip_adductors',
  'calves',
];
const BACK = [
  'trapezes',
  'lats',
  'lower_back',
  'rhomboids',
  'deltoids',
  'triceps',
  'forearms',
  'glutes',
  'hamstrings',
  'hip_adductors',
  'hip_abductors',
  'calves',
];

// Paths and region of each muscle, in view-box units: where the heat map points at it.
const REGIONS: Record<string, Record<string, [number, ...Box]>> = {
  'female front': {
    trapezes: [2, 50, 126, 75, 89],
    deltoids: [2, 29, 143, 85, 129],
    pectorals: [2, 48, 124, 87, 138],
    biceps: [2, 21, 151, 111, 171],
    forearms: [2, 8, 164, 162, 231],
    abdominals: [8, 68, 104, 136, 245],
    obliques: [6, 46, 127, 125, 245],
    hip_abductors: [2, 38, 134, 216, 276],
    hip_adductors: [2, 53, 119, 223, 339],
    quadriceps: [4, 40, 133, 223, 335],
    calves: [4, 43, 129, 354, 459],
  },
  'female back': {
    trapezes: [2, 51, 125, 76, 160],
    deltoids: [2, 32, 145, 85, 124],
    triceps: [2, 23, 154, 107, 169],
    forearms: [2, 10, 167, 164, 230],
    rhomboids: [2, 51, 125, 98, 132],
    lats: [2, 50, 127, 128, 193],
    lower_back: [2, 70, 107, 158, 213],
    glutes: [2, 45, 132, 181, 254],
    hip_abductors: [2, 40, 137, 217, 309],
    hip_adductors: [2, 69, 107, 246, 339],
    hamstrings: [4, 44, 133, 243, 359],
    calves: [4, 45, 132, 334, 413],
  },
  'male front': {
    trapezes: [2, 58, 154, 77, 98],
    deltoids: [2, 33, 179, 96, 143],
    pectorals: [2, 60, 153, 97, 150],
    biceps: [2, 20, 192, 127, 185],
    forearms: [2, 10, 203, 176, 251],
    abdominals: [8, 80, 132, 143, 270],
    obliques: [6, 58, 154, 127, 270],
    hip_abductors: [2, 55, 158, 221, 278],
    hip_adductors: [2, 76, 136, 236, 369],
    quadriceps: [4, 51, 161, 236, 372],
    calves: [2, 66, 146, 388, 490],
  },
  'male back': {
    trapezes: [2, 58, 153, 77, 180],
    deltoids: [2, 34, 178, 96, 139],
    triceps: [2, 21, 191, 124, 185],
    forearms: [2, 10, 202, 174, 251],
    rhomboids: [2, 60, 151, 109, 146],
    lats: [2, 61, 150, 143, 219],
    lower_back: [2, 76, 136, 178, 247],
    glutes: [2, 56, 156, 213, 275],
    hip_abductors: [2, 53, 158, 257, 318],
    hip_adductors: [2, 87, 124, 269, 369],
    hamstrings: [4, 54, 157, 275, 378],
    calves: [4, 66, 146, 362, 430],
  },
};

/**
 * Part, number of paths, group, region. A front neck has three paths, two halves and a middle
 * piece, while a back neck merges its halves into one.
 */
const OUTLINES: Record<string, [string, number, string | undefined, Box][]> = {
  'female front': [
    ['head', 1, undefined, [62, 110, 1, 67]],
    ['neck', 3, 'neck', [72, 100, 59, 91]],
    ['hands', 2, 'hands', [1, 171, 219, 259]],
    ['lowerLegs', 2, 'tibialis', [47, 125, 331, 496]],
  ],
  'female back': [
    ['head', 1, undefined, [65, 112, 1, 59]],
    ['neck', 1, undefined, [74, 103, 46, 76]],
    ['hands', 2, undefined, [1, 176, 217, 260]],
    ['lowerLegs', 2, undefined, [45, 132, 384, 496]],
  ],
  'male front': [
    ['head', 1, undefined, [79, 134, 1, 70]],
    ['neck', 3, 'neck', [90, 122, 62, 102]],
    ['hands', 2, 'hands', [1, 211, 238, 277]],
    ['lowerLegs', 2, 'tibialis', [70, 142, 366, 522]],
  ],
  'male back': [
    ['head', 1, undefined, [78, 133, 1, 62]],
    ['neck', 1, undefined, [90, 121, 50, 77]],
    ['hands', 2, undefined, [1, 210, 237, 277]],
    ['lowerLegs', 2, undefined, [67, 144, 421, 522]],
  ],
};

/**
 * The box has to lie inside the region, with half a unit of slack on each side, but need not fill
 * it: 50 to 126 accepts anything from 49.5 to 126.5.
 */
const within = ([x0, x1, y0, y1]: Box, [rx0, rx1, ry0, ry1]: Box) =>
  x0 >= rx0 - 0.5 && x1 <= rx1 + 0.5 && y0 >= ry0 - 0.5 && y1 <= ry1 + 0.5;

describe.each(figures)('the %s figure', (name, figure, filled, outlined) => {
  it('has its view box and its numbers of filled and outline paths', () => {
    expect({ filled: count(figure.muscles), outlined: count(figure.outlines) }).toEqual({
      filled,
      outlined,
    });
    // The male figures are absent from the lookup and fall back to their common view box.
    expect(figure.viewBox).toBe(
      { 'female front': '0 0 173 498', 'female back': '0 0 177 498' }[name] ?? '0 0 212 524',
    );
  });

  it('paints its muscles in order, each once', () => {
    expect(figure.muscles.map(({ slug }) => slug)).toEqual(name.endsWith('front') ? FRONT : BACK);
  });

  it.each(Object.entries(REGIONS[name]))('keeps %s in its paths and region', (slug, spec) => {
    const [paths, ...region] = spec;
    const muscle = figure.muscles.find((m) => m.slug === slug);
    expect(muscle?.paths).toHaveLength(paths);
    const extent = extentOf(muscle?.paths ?? []);
    // The extent stands on both sides so that a failure prints the measured box beside the
    // verdict.
    expect({ extent, inside: within(extent, region) }).toEqual({ extent, inside: true });
  });

  it('draws every muscle as halves mirrored about the centre line', () => {
    const width = Number(figure.viewBox.split(' ')[2]);
    for (const { slug, paths } of figure.muscles) {
      // Relies on left-half paths coming first, followed by their mirrors in equal number: eight
      // abdominal paths split into four and four.
      const half = paths.length / 2;
      const [lx0, lx1, ly0, ly1] = extentOf(paths.slice(0, half));
      const [rx0, rx1, ry0, ry1] = extentOf(paths.slice(half));
      // Mirroring maps x to width - x, which swaps the edges: at width 212, a left half from 58 to
      // 100 needs a right half from 112 to 154. Heights stay the same.
      expect({ slug, right: [rx0, rx1, ry0, ry1].map((v) => Math.round(v)) }).toEqual({
        slug,
        right: [width - lx1, width - lx0, ly0, ly1].map((v) => Math.round(v)),
      });
      // A left half may touch the centre line but not cross it; at width 173 the limit is 86.51.
      expect(lx1).toBeLessThanOrEqual(width / 2 + 0.01);
    }
  });

  it('outlines the head, neck, hands and lower legs within their regions', () => {
    expect(figure.outlines.map(({ part, paths, group }) => [part, paths.length, group])).toEqual(
      OUTLINES[name].map(([part, paths, group]) => [part, paths, group]),
    );
    // The comparison above has already matched the parts, so each `find` below succeeds.
    for (const [part, , , region] of OUTLINES[name]) {
      const outline = figure.outlines.find((o) => o.part === part);
      expect({ part, inside: within(extentOf(outline?.paths ?? []), region) }).toEqual({
        part,
        inside: true,
      });
    }
  });
});

describe('stroke widths', () => {
  it.each<[string, BodyFigureData, Record<string, number>]>([
    [
      'female front',
      femaleBodyFront,
      { trapezes: 2.39, deltoids: 2.39, biceps: 2.39, forearms: 2.39, head: 2.16 },
    ],
    ['female back', femaleBodyBack, { triceps: 2.31, forearms: 2.31, hands: 2.31 }],
    ['male front', maleBodyFront, {}],
    ['male back', maleBodyBack, {}],
  ])(
    'are 2.08 on the %s figure but where it draws finer or bolder lines',
    (_name, figure, wider) => {
      // Muscle slugs and outline parts can share one object because no name occurs in both.
      const widths = Object.fromEntries([
        ...figure.muscles.map((m) => [m.slug, m.strokeWidth]),
        ...figure.outlines.map((o) => [o.part, o.strokeWidth]),
      ]);
      // Widths are listed above just where they differ; each remaining muscle or part is expected
      // at 2.08, so an unlisted bolder line fails.
      const expected = Object.fromEntries(
        Object.keys(widths).map((key) => [key, wider[key] ?? 2.08]),
      );
      expect(widths).toEqual(expected);
    },
  );
});
