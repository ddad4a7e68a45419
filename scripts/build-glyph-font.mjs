// Builds the equipment and execution glyph font ("icomoon") and its selection file from the SVG
// sources in src/catalogue/glyphs/svg/. The font and the selection file are committed; run
// `node scripts/build-glyph-font.mjs` after changing a source. The output is byte-for-byte the
// same for the same sources, so a rebuild without changes leaves git clean.
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const glyphsDir = path.join(root, 'src/catalogue/glyphs');
const sourceDir = path.join(glyphsDir, 'svg');
const fontDir = path.join(glyphsDir, 'font');

const FONT_FAMILY = 'icomoon';
const EM = 1024;
// 6.25 % of the em below the baseline, as the selection file's metrics say.
const DESCENT = 64;
const SOURCE_GRID = 24;
// A fixed creation date keeps the font file stable from build to build.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

// The editor's colour signatures; a glyph lists the variants it was coloured with.
const GREY = '12812812812262212131';
const LIGHT = '128128128170881021';
const TINTED = '1281281281152180204170881021';

// In selection-file order. `variants` are the colour signatures beyond GREY.
const GLYPHS = [
  { name: 'alternating-icon', code: 0xe901, order: 8, id: 21, iconIdx: 0 },
  { name: 'bilateral-icon', code: 0xe902, order: 9, id: 20, iconIdx: 1 },
  { name: 'unilateral-icon', code: 0xe906, order: 10, id: 19, iconIdx: 2 },
  { name: 'plate_loaded_machine-icon', code: 0xe90e, order: 3, id: 0, iconIdx: 6 },
  { name: 'plate-icon', code: 0xe90f, order: 2, id: 1, iconIdx: 7 },
  { name: 'bodyweight-icon', code: 0xe908, order: 85, id: 7, iconIdx: 13, uncoloured: true },
  { name: 'dumbbells-icon', code: 0xe900, order: 4, id: 8, iconIdx: 14, variants: [LIGHT] },
  { name: 'barbell-icon', code: 0xe903, order: 76, id: 9, iconIdx: 15, variants: [LIGHT, TINTED] },
  {
    name: 'cable_crossover_machine-icon',
    code: 0xe904,
    order: 77,
    id: 10,
    iconIdx: 16,
    variants: [LIGHT, TINTED],
  },
  {
    name: 'cable_machine-icon',
    code: 0xe905,
    order: 78,
    id: 11,
    iconIdx: 17,
    variants: [LIGHT, TINTED],
  },
  {
    name: 'kettlebell-icon',
    code: 0xe907,
    order: 80,
    id: 12,
    iconIdx: 18,
    variants: [LIGHT, TINTED],
  },
  { name: 'machine-icon', code: 0xe909, order: 82, id: 13, iconIdx: 19, variants: [LIGHT, TINTED] },
  {
    name: 'resistance_band-icon',
    code: 0xe90a,
    order: 83,
    id: 14,
    iconIdx: 20,
    variants: [LIGHT, TINTED],
  },
  {
    name: 'smith_machine-icon',
    code: 0xe90b,
    order: 84,
    id: 15,
    iconIdx: 21,
    variants: [LIGHT, TINTED],
  },
];

const PREFERENCES = {
  showGlyphs: true,
  showQuickUse: true,
  showQuickUse2: true,
  showSVGs: true,
  fontPref: {
    prefix: 'icon-',
    metadata: { fontFamily: FONT_FAMILY },
    metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
    embed: false,
  },
  imagePref: {
    prefix: 'icon-',
    png: true,
    useClassSelector: true,
    color: 0,
    bgColor: 16777215,
    classSelector: '.icon',
  },
  historySize: 50,
  showCodes: true,
  gridSize: 16,
};

// Arguments per command; for arcs only the radii and the end point are lengths.
const ARITY = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
const ARC_LENGTHS = new Set([0, 1, 5, 6]);

/** Path data scaled about the origin and rounded to whole design units. */
function scalePath(d, factor, file) {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g) ?? [];
  const out = [];
  let i = 0;
  while (i < tokens.length) {
    const command = tokens[i++];
    const arity = ARITY[command.toLowerCase()];
    if (arity === undefined) throw new Error(`${file}: unexpected "${command}" in the path data`);
    out.push(command);
    if (arity === 0) continue;
    do {
      for (let k = 0; k < arity; k++) {
        const value = Number(tokens[i++]);
        if (Number.isNaN(value)) throw new Error(`${file}: "${command}" lacks arguments`);
        const isLength = command.toLowerCase() !== 'a' || ARC_LENGTHS.has(k);
        out.push(String(isLength ? Math.round(value * factor) : value));
      }
    } while (i < tokens.length && !/[a-zA-Z]/.test(tokens[i]));
  }
  return out.join(' ').replace(/ ?([a-zA-Z]) ?/g, '$1');
}

/** The one path of a source: a 24 × 24 view box and a single <path>, so fill rules agree. */
async function readSource(name) {
  const file = `${name}.svg`;
  const svg = await readFile(path.join(sourceDir, file), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  if (viewBox !== `0 0 ${SOURCE_GRID} ${SOURCE_GRID}`) {
    throw new Error(`${file}: the view box must be "0 0 ${SOURCE_GRID} ${SOURCE_GRID}"`);
  }
  const shapes = svg.match(/<(path|rect|circle|ellipse|line|polyline|polygon)\b/g) ?? [];
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)];
  if (shapes.length !== 1 || paths.length !== 1) {
    throw new Error(`${file}: draw the glyph as exactly one <path>`);
  }
  return scalePath(paths[0][1], EM / SOURCE_GRID, file);
}

function selectionEntry(glyph, outline) {
  const attrs = glyph.uncoloured ? [{}] : [{ fill: 'rgb(128, 128, 128)' }];
  const colorPermutations = { [GREY]: [glyph.uncoloured ? {} : { f: 0 }] };
  for (const variant of glyph.variants ?? []) colorPermutations[variant] = [{ f: 1 }];
  return {
    icon: {
      paths: [outline],
      attrs,
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name.replaceAll('_', '-')],
      colorPermutations,
    },
    attrs,
    properties: {
      order: glyph.order,
      id: glyph.id,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 0,
    iconIdx: glyph.iconIdx,
  };
}

function buildSvgFont(outlines) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: FONT_FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    GLYPHS.forEach((glyph, index) => {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EM} ${EM}" width="${EM}" height="${EM}"><path d="${outlines[index]}"/></svg>`;
      const source = Readable.from([svg]);
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    });
    stream.end();
  });
}

async function main() {
  const outlines = await Promise.all(GLYPHS.map((glyph) => readSource(glyph.name)));
  const selection = {
    IcoMoonType: 'selection',
    icons: GLYPHS.map((glyph, index) => selectionEntry(glyph, outlines[index])),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: PREFERENCES,
  };
  const svgFont = await buildSvgFont(outlines);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Equipment and execution glyphs of Korva Workout',
    url: 'app.korva.workout',
  });
  const selectionFile = path.join(fontDir, 'selection.json');
  // Written as the formatter would write it, so that formatting the tree changes nothing.
  const options = { ...(await prettier.resolveConfig(selectionFile)), filepath: selectionFile };
  await writeFile(selectionFile, await prettier.format(JSON.stringify(selection), options));
  await writeFile(path.join(fontDir, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  console.log(`Built ${GLYPHS.length} glyphs into ${path.relative(root, fontDir)}/`);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
