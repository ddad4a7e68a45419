// Generates the four body figures in src/catalogue/body/figures/ from the anatomical artwork of
// react-native-body-highlighter (MIT; see ../LICENSE-body-paths.md). Run it with
// `node src/catalogue/body/generate/generateBodyFigures.mjs` after changing a recipe below.
//
// The package draws its figures in its own frames, with its own split of the muscles. Each recipe
// names, in paint order, the package shapes that make up one of our muscles (or outline parts) on
// the viewer's left half; the generator fits them into that muscle's region of our view box and
// mirrors them about the centre line for the right half, so both halves are exact mirrors.
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { extentOf, formatPath, mapPoints, parsePath } from './pathGeometry.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(here, '../figures');

const DEFAULT_STROKE = 2.08;

// A hip abductor (tensor fasciae latae) for the front faces, which the package does not draw:
// a teardrop on the outer hip, mostly under the quadriceps that are painted after it.
const MALE_FRONT_ABDUCTOR =
  'M263 627C271 626 277 638 275 655C273 675 266 705 255 740C251 752 247 765 244 773' +
  'C238 745 241 705 249 668C252 650 255 630 263 627Z';
const FEMALE_FRONT_ABDUCTOR =
  'M222 585C230 584 236 596 234 613C232 633 226 663 216 698C212 710 208 723 205 731' +
  'C199 703 202 663 209 626C212 608 214 588 222 585Z';

// The package's female heads lean on a ponytail; ours are symmetric. From the front: the face
// framed by shoulder-length hair; from the back: the hair.
const FEMALE_FRONT_HEAD =
  'M86 16C97 16 102 26 102 38C102 51 96 62 86 65C76 62 70 51 70 38C70 26 75 16 86 16Z' +
  'M69 60C62 53 61 42 61 30C61 12 72 1 86 1C100 1 111 12 111 30C111 42 110 53 103 60' +
  'M86 1.5C84 9 79 15 70.5 22';
const FEMALE_BACK_HEAD =
  'M88.5 1C102 1 111 12 111 28C111 40 112 50 110 57C103 59 95 59 88.5 58' +
  'C82 59 74 59 67 57C65 50 66 40 66 28C66 12 75 1 88.5 1Z';

/*
 * Each entry is [name, paths, region, options], in paint order:
 * - name: our muscle slug, or the outline part ("head", "neck", "hands", "lowerLegs");
 * - paths: the output paths of the left half, each a list of package shapes ("slug:index" of the
 *   package's viewer-left list) or of our own artwork ({ d });
 * - region: [x0, x1, y0, y1], the extent of the whole entry (both halves) in our view box.
 * Options:
 * - middle: shapes on the centre line ("slug:c<index>" of the package's common list), drawn once;
 * - fit: "centre" (default) scales distances from the centre line, for the torso and legs;
 *   "aspect" keeps the shapes' proportions against the region's outer edge, for arms and hands;
 * - box: "exact" stretches a middle-only entry (a head) to its region;
 * - merge: both halves in one path; group: the outline group of the front faces;
 * - strokeWidth: where the figure draws finer or bolder lines than 2.08.
 */
const FIGURES = [
  {
    file: 'femaleBodyFront',
    source: 'bodyFemaleFront',
    viewBox: [173, 498],
    muscles: [
      ['trapezes', [['trapezius:0']], [50, 126, 75, 89], { strokeWidth: 2.39 }],
      ['pectorals', [['chest:0']], [48, 124, 87, 138]],
      ['deltoids', [['deltoids:0', 'deltoids:1']], [29, 143, 85, 129], { strokeWidth: 2.39 }],
      [
        'biceps',
        [['biceps:0', 'triceps:0']],
        [21, 151, 111, 171],
        { strokeWidth: 2.39, fit: 'aspect' },
      ],
      [
        'forearms',
        [['forearm:0', 'forearm:1', 'forearm:2', 'forearm:3']],
        [8, 164, 162, 231],
        { strokeWidth: 2.39, fit: 'aspect' },
      ],
      ['abdominals', [['abs:2'], ['abs:3'], ['abs:0'], ['abs:1']], [68, 104, 136, 245]],
      [
        'obliques',
        [['obliques:0', 'obliques:5'], ['obliques:1', 'obliques:2', 'obliques:3'], ['obliques:4']],
        [46, 127, 125, 245],
      ],
      ['hip_abductors', [[{ d: FEMALE_FRONT_ABDUCTOR }]], [38, 134, 216, 276]],
      ['quadriceps', [['quadriceps:0'], ['quadriceps:1', 'quadriceps:2']], [40, 133, 223, 335]],
      ['hip_adductors', [['adductors:0', 'adductors:1', 'adductors:2']], [53, 119, 223, 339]],
      ['calves', [['calves:0'], ['calves:1']], [43, 129, 354, 459]],
    ],
    outlines: [
      [
        'head',
        [],
        [62, 110, 1, 67],
        { middle: [{ d: FEMALE_FRONT_HEAD }], box: 'exact', strokeWidth: 2.16 },
      ],
      ['neck', [['neck:0', 'neck:1']], [72, 100, 59, 91], { middle: ['neck:c0'], group: 'neck' }],
      [
        'hands',
        [['hands:0', 'hands:1', 'hands:2', 'hands:3', 'hands:4', 'hands:5']],
        [1, 171, 219, 259],
        { fit: 'aspect', group: 'hands' },
      ],
      [
        'lowerLegs',
        [
          [
            'knees:0',
            'knees:1',
            'knees:2',
            'tibialis:0',
            'ankles:0',
            'ankles:1',
            'feet:0',
            'feet:1',
          ],
        ],
        [47, 125, 331, 496],
        { group: 'tibialis' },
      ],
    ],
  },
  {
    file: 'femaleBodyBack',
    source: 'bodyFemaleBack',
    viewBox: [177, 498],
    muscles: [
      ['trapezes', [['trapezius:0']], [51, 125, 76, 160]],
      ['lats', [['upper-back:1', 'lower-back:0']], [50, 127, 128, 193]],
      ['lower_back', [['lower-back:1']], [70, 107, 158, 213]],
      ['rhomboids', [['upper-back:0']], [51, 125, 98, 132]],
      ['deltoids', [['deltoids:0']], [32, 145, 85, 124]],
      [
        'triceps',
        [['triceps:0', 'triceps:1', 'triceps:2']],
        [23, 154, 107, 169],
        { strokeWidth: 2.31, fit: 'aspect' },
      ],
      [
        'forearms',
        [['forearm:0', 'forearm:1', 'forearm:2', 'forearm:3']],
        [10, 167, 164, 230],
        { strokeWidth: 2.31, fit: 'aspect' },
      ],
      ['glutes', [['gluteal:0', 'gluteal:1']], [45, 132, 181, 254]],
      ['hamstrings', [['hamstring:1'], ['hamstring:2']], [44, 133, 243, 359]],
      ['hip_adductors', [['adductors:0', 'adductors:1']], [69, 107, 246, 339]],
      ['hip_abductors', [['hamstring:0']], [40, 137, 217, 309]],
      ['calves', [['calves:0'], ['calves:2']], [45, 132, 334, 413]],
    ],
    outlines: [
      ['head', [], [65, 112, 1, 59], { middle: [{ d: FEMALE_BACK_HEAD }], box: 'exact' }],
      ['neck', [['neck:0']], [74, 103, 46, 76], { merge: true }],
      [
        'hands',
        [['hands:0', 'hands:1', 'hands:2', 'hands:3', 'hands:4', 'hands:5']],
        [1, 176, 217, 260],
        { fit: 'aspect', strokeWidth: 2.31 },
      ],
      ['lowerLegs', [['calves:1', 'calves:3', 'feet:0']], [45, 132, 384, 496]],
    ],
  },
  {
    file: 'maleBodyFront',
    source: 'bodyFront',
    viewBox: [212, 524],
    muscles: [
      ['trapezes', [['trapezius:0']], [58, 154, 77, 98]],
      ['pectorals', [['chest:0']], [60, 153, 97, 150]],
      ['deltoids', [['deltoids:0']], [33, 179, 96, 143]],
      ['biceps', [['biceps:0', 'triceps:0']], [20, 192, 127, 185], { fit: 'aspect' }],
      [
        'forearms',
        [['forearm:0', 'forearm:1', 'forearm:2']],
        [10, 203, 176, 251],
        { fit: 'aspect' },
      ],
      ['abdominals', [['abs:2'], ['abs:0'], ['abs:1'], ['abs:3']], [80, 132, 143, 270]],
      [
        'obliques',
        [
          ['obliques:0', 'obliques:1', 'obliques:2'],
          ['obliques:3', 'obliques:4', 'obliques:5'],
          ['obliques:6', 'obliques:7'],
        ],
        [58, 154, 127, 270],
      ],
      ['hip_abductors', [[{ d: MALE_FRONT_ABDUCTOR }]], [55, 158, 221, 278]],
      ['quadriceps', [['quadriceps:0'], ['quadriceps:1', 'quadriceps:2']], [51, 161, 236, 372]],
      ['hip_adductors', [['adductors:0', 'adductors:1', 'adductors:2']], [76, 136, 236, 369]],
      ['calves', [['calves:0', 'calves:1']], [66, 146, 388, 490]],
    ],
    outlines: [
      ['head', [], [79, 134, 1, 70], { middle: ['head:c0', 'hair:c0'], box: 'exact' }],
      ['neck', [['neck:0', 'neck:1']], [90, 122, 62, 102], { middle: ['neck:c0'], group: 'neck' }],
      [
        'hands',
        [['hands:0', 'hands:1', 'hands:2', 'hands:3', 'hands:4', 'hands:5']],
        [1, 211, 238, 277],
        { fit: 'aspect', group: 'hands' },
      ],
      [
        'lowerLegs',
        [['knees:0', 'knees:1', 'tibialis:0', 'ankles:0', 'ankles:1', 'feet:0', 'feet:1']],
        [70, 142, 366, 522],
        { group: 'tibialis' },
      ],
    ],
  },
  {
    file: 'maleBodyBack',
    source: 'bodyBack',
    viewBox: [212, 524],
    muscles: [
      ['trapezes', [['trapezius:0']], [58, 153, 77, 180]],
      ['lats', [['upper-back:1', 'lower-back:0']], [61, 150, 143, 219]],
      ['lower_back', [['lower-back:1']], [76, 136, 178, 247]],
      ['rhomboids', [['upper-back:0', 'upper-back:2']], [60, 151, 109, 146]],
      ['deltoids', [['deltoids:0']], [34, 178, 96, 139]],
      [
        'triceps',
        [['triceps:0', 'triceps:1', 'triceps:2']],
        [21, 191, 124, 185],
        { fit: 'aspect' },
      ],
      [
        'forearms',
        [['forearm:0', 'forearm:1', 'forearm:2', 'forearm:3']],
        [10, 202, 174, 251],
        { fit: 'aspect' },
      ],
      ['glutes', [['gluteal:0', 'gluteal:1']], [56, 156, 213, 275]],
      ['hamstrings', [['hamstring:2'], ['hamstring:1', 'hamstring:3']], [54, 157, 275, 378]],
      ['hip_adductors', [['adductors:0']], [87, 124, 269, 369]],
      ['hip_abductors', [['hamstring:0']], [53, 158, 257, 318]],
      ['calves', [['calves:0'], ['calves:2']], [66, 146, 362, 430]],
    ],
    outlines: [
      ['head', [], [78, 133, 1, 62], { middle: ['head:c0', 'hair:c0'], box: 'exact' }],
      ['neck', [['neck:0']], [90, 121, 50, 77], { merge: true }],
      [
        'hands',
        [['hands:0', 'hands:1', 'hands:2', 'hands:3', 'hands:4', 'hands:5']],
        [1, 210, 237, 277],
        { fit: 'aspect' },
      ],
      ['lowerLegs', [['calves:1', 'calves:3', 'ankles:0', 'feet:0']], [67, 144, 421, 522]],
    ],
  },
];

/** The package's shapes of one figure: viewer-left lists and common lists, by package slug. */
function loadShapes(source) {
  const parts = require(`react-native-body-highlighter/dist/assets/${source}`)[source];
  const left = new Map();
  const common = new Map();
  for (const part of parts) {
    const read = (list = []) => list.map((d) => parsePath(d));
    common.set(part.slug, read(part.path?.common));
    const sides = [read(part.path?.left), read(part.path?.right)].filter((side) => side.length);
    if (sides.length === 0) continue;
    // The package's "left" is the body's left: on a front face that is the viewer's right.
    const minX = (side) => Math.min(...side.map((shape) => extentOf(shape)[0]));
    left.set(
      part.slug,
      sides.reduce((a, b) => (minX(a) <= minX(b) ? a : b)),
    );
  }
  // The centre line of the package's frame: halfway between the two halves of the chest, or of
  // the trapezius on the back.
  const pair =
    parts.find((part) => part.slug === 'chest') ?? parts.find((p) => p.slug === 'trapezius');
  const halves = [pair.path.left, pair.path.right].map((list) => extentOf(list.flatMap(parsePath)));
  const centre = (Math.min(halves[0][0], halves[1][0]) + Math.max(halves[0][2], halves[1][2])) / 2;
  return { left, common, centre };
}

function shapeOf(shapes, ref) {
  if (typeof ref === 'object') return parsePath(ref.d);
  const [slug, index] = ref.split(':');
  const list = index.startsWith('c') ? shapes.common.get(slug) : shapes.left.get(slug);
  const found = list?.[Number(index.replace('c', ''))];
  if (!found) throw new Error(`The package has no shape "${ref}"`);
  return found;
}

const union = (boxes) => [
  Math.min(...boxes.map((b) => b[0])),
  Math.min(...boxes.map((b) => b[1])),
  Math.max(...boxes.map((b) => b[2])),
  Math.max(...boxes.map((b) => b[3])),
];

/** The left half's paths, the middle paths and the mirrored right half, fitted into the region. */
function buildEntry(shapes, [width], [name, paths, region, options = {}]) {
  const centre = width / 2;
  const left = paths.map((refs) => refs.flatMap((ref) => shapeOf(shapes, ref)));
  const middle = (options.middle ?? []).flatMap((ref) => shapeOf(shapes, ref));
  const source = union([...left, middle].filter((p) => p.length).map(extentOf));
  const [x0, x1, y0, y1] = region;
  const sy = (y1 - y0) / (source[3] - source[1]);
  const mapY = (y) => y0 + (y - source[1]) * sy;
  let map;
  if (options.box === 'exact') {
    const sx = (x1 - x0) / (source[2] - source[0]);
    map = ([x, y]) => [x0 + (x - source[0]) * sx, mapY(y)];
  } else {
    // The outer edge that keeps both mirrored halves inside the region.
    const outer = Math.max(x0, width - x1);
    if (options.fit === 'aspect') {
      map = ([x, y]) => [outer + (x - source[0]) * sy, mapY(y)];
    } else {
      const sx = (centre - outer) / (shapes.centre - source[0]);
      map = ([x, y]) => [centre - (shapes.centre - x) * sx, mapY(y)];
    }
  }
  const mirror = ([x, y]) => [width - x, y];
  const fitted = left.map((p) => mapPoints(p, map));
  const halves = [...fitted, ...fitted.map((p) => mapPoints(p, mirror))];
  const merged = options.merge ? [halves.flat()] : halves;
  const out = [...merged, ...(middle.length ? [mapPoints(middle, map)] : [])];
  return {
    name,
    strokeWidth: options.strokeWidth ?? DEFAULT_STROKE,
    group: options.group,
    paths: out.map(formatPath),
  };
}

function render(figure, muscles, outlines) {
  const name = figure.file;
  const lines = [
    '// Generated by src/catalogue/body/generate/generateBodyFigures.mjs from the artwork of',
    '// react-native-body-highlighter (MIT, see ../LICENSE-body-paths.md). Do not edit by hand.',
    "import type { BodyFigureData } from '../BodyFigureData';",
    '',
    `export const ${name}: BodyFigureData = {`,
    `  viewBox: '0 0 ${figure.viewBox.join(' ')}',`,
    '  muscles: [',
  ];
  for (const muscle of muscles) {
    lines.push(
      `    {`,
      `      slug: '${muscle.name}',`,
      `      strokeWidth: ${muscle.strokeWidth},`,
    );
    lines.push(
      '      paths: [',
      ...muscle.paths.map((d) => `        '${d}',`),
      '      ],',
      '    },',
    );
  }
  lines.push('  ],', '  outlines: [');
  for (const outline of outlines) {
    lines.push(`    {`, `      part: '${outline.name}',`);
    if (outline.group) lines.push(`      group: '${outline.group}',`);
    lines.push(`      strokeWidth: ${outline.strokeWidth},`);
    lines.push(
      '      paths: [',
      ...outline.paths.map((d) => `        '${d}',`),
      '      ],',
      '    },',
    );
  }
  lines.push('  ],', '};', '');
  return lines.join('\n');
}

for (const figure of FIGURES) {
  const shapes = loadShapes(figure.source);
  const muscles = figure.muscles.map((part) => buildEntry(shapes, figure.viewBox, part));
  const outlines = figure.outlines.map((part) => buildEntry(shapes, figure.viewBox, part));
  await writeFile(path.join(outDir, `${figure.file}.ts`), render(figure, muscles, outlines));
  const count = (parts) => parts.reduce((sum, part) => sum + part.paths.length, 0);
  console.log(`${figure.file}: ${count(muscles)} muscle paths, ${count(outlines)} outline paths`);
}
