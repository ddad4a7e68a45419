/*
 * Compares the built table of how-to texts with the markdown files on disk and with the exercise
 * catalogue, then reads the texts with a small line-based parser of its own. `parseBlocks` splits
 * a text into blocks and notes malformed containers and comments; `pageFaults` uses those blocks
 * to check the order of a page, and `hiddenFaults` the equipment table that may end it. Faults are
 * gathered as messages by page, so a passing run compares an empty object. The last group tries
 * the checks on made-up pages.
 */
import fs from 'fs';
import path from 'path';

import { exerciseHowToTexts } from './exerciseHowToTexts';
import exerciseSheet from '../data/exerciseSheet.json';

const pagesDir = path.join(__dirname, 'pages');
const catalogueSlugs = exerciseSheet.lines.map((line) => line.slug);

// Catalogue slugs without an English page.
const slugsWithoutEnglishPage = [
  'bear_crawl',
  'box_squat',
  'cardio_bike_air',
  'cardio_bike_recumbent',
  'cardio_bike_spin',
  'cardio_bike_upright',
  'cardio_climber',
  'cardio_elliptical',
  'cardio_rowing',
  'cardio_stepmill',
  'cardio_stepper',
  'cardio_treadmill',
  'diamond_push_up',
  'high_curl_front',
];
/**
 * Must stay in the sorted order of the file names, because the test compares it with the table's
 * key order without sorting.
 */
const englishNonPageKeys = [
  '0_body_measurement_tips',
  '0_tips_list',
  '_',
  '_cardio_bike_recumbent',
  '_cardio_bike_spin',
  '_cardio_bike_upright',
  '_cardio_elliptical',
  '_cardio_rowing',
  '_cardio_treadmill',
  '_hollow_hold',
  '_leg_curl_bodyweight',
];

const SLUG = /^[a-z][a-z_]*$/;
/**
 * Matches "_" alone, or a name after "_" or "0_". It cannot overlap with `SLUG`, which needs a
 * letter first.
 */
const HIDDEN_KEY = /^(?:_|_[a-z0-9_]+|0_[a-z0-9_]+)$/;
const CONTAINER_NAMES = ['info', 'tips', 'warning', 'danger', 'success', 'hidden', 'tags'];
/**
 * The containers that may stand between the steps and the hidden table. "tags" is a known
 * container name but has no place in the page layout, so `pageFaults` reports it as unexpected.
 */
const CALLOUTS = ['info', 'tips', 'warning', 'danger', 'success'];
const EQUIPMENT = [
  'bodyweight',
  'suspended',
  'barbell',
  'dumbbells',
  'kettlebell',
  'plate',
  'band',
  'cable',
  'smith',
  'machine',
];
/**
 * Exactly one space parts the fence from the name; blanks are allowed after the name.
 */
const OPENING = /^::: (\S+) *$/;
const CLOSING = /^::: *$/;
const COMMENT_START = '[//]: <> (';

/**
 * `line` counts from 0 over the whole text, so messages add 1. A container's `body` leaves out its
 * two fence lines.
 */
type Block =
  | { kind: 'heading'; line: number; level: number; text: string }
  | { kind: 'container'; line: number; name: string; body: string[] }
  | {
      kind: 'comment' | 'bullets' | 'steps' | 'table' | 'break' | 'paragraph';
      line: number;
      lines: string[];
    };

type Parsed = { blocks: Block[]; faults: string[] };

const linesToText = (lines: string[]) => lines.map((line) => `${line}\n`).join('');

/**
 * The first line alone decides the kind of a whole chunk.
 */
const chunkKind = (line: string) =>
  /^- /.test(line)
    ? 'bullets'
    : /^\d+\. /.test(line)
      ? 'steps'
      : line.startsWith('|')
        ? 'table'
        : 'paragraph';

/**
 * Lines that end a running chunk. List markers and table rows are not among them, so an item
 * written straight under a paragraph line stays part of that paragraph.
 */
const startsBlock = (line: string) =>
  line.trim() === '' ||
  line.startsWith(':::') ||
  /^#{1,6} /.test(line) ||
  line.startsWith(COMMENT_START);

// Splits a text into its top-level blocks the way the renderer's dialect does, noting every
// container or comment that would not render as meant.
function parseBlocks(text: string, firstLine = 0): Parsed {
  const lines = text.split('\n');
  // A text that ends with a line feed splits into one empty entry too many, which is not a line of
  // its own.
  if (lines[lines.length - 1] === '') lines.pop();
  const blocks: Block[] = [];
  const faults: string[] = [];
  // `line` is an index into this call's lines; `firstLine` shifts it when the text is the body of
  // a container, so the message still gives the line in the page.
  const fault = (line: number, message: string) =>
    faults.push(`line ${firstLine + line + 1}: ${message}`);
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    const previous = blocks[blocks.length - 1];
    if (line.trim() === '') {
      i += 1;
    } else if (line.startsWith(COMMENT_START)) {
      // The comment above must end on the line directly before this one. One that starts at index
      // 9 and has two lines allows the next at index 11.
      const afterComment =
        previous?.kind === 'comment' && previous.line + previous.lines.length === firstLine + i;
      if (i > 0 && lines[i - 1].trim() !== '' && !afterComment) {
        fault(i, 'a comment must follow a blank line or another comment');
      }
      let end = i;
      // A comment may span lines up to the first that ends with ")". A blank line stops the
      // search, because it would break the comment for the renderer.
      while (
        end < lines.length &&
        lines[end].trim() !== '' &&
        !lines[end].trimEnd().endsWith(')')
      ) {
        end += 1;
      }
      if (end === lines.length || lines[end].trim() === '') {
        fault(i, 'comment without its closing ")"');
        // Steps back so that the block ends on the comment's last line and a blank line is left to
        // the main loop.
        end -= 1;
      }
      const commentLines = lines.slice(i, end + 1);
      // Cuts off the opener and the closing parenthesis. From "[//]: <> (see (this))" the rest is
      // "see (this)", which is then reported.
      const inner = commentLines.join('\n').trimEnd().slice(COMMENT_START.length, -1);
      if (/[()]/.test(inner)) fault(i, 'a comment holds no parenthesis');
      blocks.push({ kind: 'comment', line: firstLine + i, lines: commentLines });
      i = end + 1;
    } else if (line.startsWith(':::')) {
      const name = OPENING.exec(line)?.[1];
      // A wrong fence is reported and passed over as a single line without a block, so the lines
      // after it are read as ordinary text.
      if (name === undefined || !CONTAINER_NAMES.includes(name)) {
        fault(
          i,
          CLOSING.test(line) ? 'closing ":::" without an opening' : `not a container: "${line}"`,
        );
        i += 1;
        continue;
      }
      // The first closing fence ends the container, since containers do not nest. With "::: tips"
      // inside "::: info", the inner ":::" closes the outer box and the next ":::" is reported as
      // having no opening.
      let end = i + 1;
      while (end < lines.length && !CLOSING.test(lines[end])) {
        if (lines[end].startsWith(':::'))
          fault(end, `"${lines[end]}" inside the ${name} container`);
        end += 1;
      }
      if (end === lines.length) fault(i, `the ${name} container is not closed`);
      const body = lines.slice(i + 1, end);
      // Comments inside a box follow the same rules; nesting is reported above.
      if (!body.some((inner) => inner.startsWith(':::'))) {
        faults.push(...parseBlocks(linesToText(body), firstLine + i + 1).faults);
      }
      blocks.push({ kind: 'container', line: firstLine + i, name, body });
      i = end + 1;
    } else if (/^#{1,6} /.test(line)) {
      const [, marks, headingText] = /^(#+) (.*)$/.exec(line)!;
      blocks.push({
        kind: 'heading',
        line: firstLine + i,
        level: marks.length,
        text: headingText.trimEnd(),
      });
      i += 1;
    } else if (/^---\s*$/.test(line)) {
      blocks.push({ kind: 'break', line: firstLine + i, lines: [line] });
      i += 1;
    } else {
      let end = i + 1;
      while (end < lines.length && !startsBlock(lines[end])) end += 1;
      const chunk = lines.slice(i, end);
      const kind = chunkKind(line);
      // Items of a loose list, parted by blank lines, stay one list.
      if ((kind === 'bullets' || kind === 'steps') && previous?.kind === kind) {
        // Extends the block already stored, so its `line` stays that of the first item and the
        // blank lines between are not counted. Two step lists therefore stay separate only when
        // another block, such as a label, stands between them.
        previous.lines.push(...chunk);
      } else {
        blocks.push({ kind, line: firstLine + i, lines: chunk });
      }
      i = end;
    }
  }
  return { blocks, faults };
}

/**
 * The bold run must be the whole heading: "**Execution** now" does not pass.
 */
const isStrongHeading = (block: Block | undefined) =>
  block?.kind === 'heading' && block.level === 3 && /^\*\*[^*]+\*\*$/.test(block.text);

const isContainer = (block: Block | undefined, names: string[]) =>
  block?.kind === 'container' && names.includes(block.name);

/**
 * The outer pipes are removed before splitting, or each row would gain an empty cell at both ends.
 * "| band | ... |" gives two cells, still with their blanks.
 */
const cells = (row: string) => row.trim().replace(/^\|/, '').replace(/\|$/, '').split('|');

function hiddenFaults(body: string[]): string[] {
  // Faults of this second parse are ignored, because the body was already checked when the page
  // itself was parsed.
  const { blocks } = parseBlocks(linesToText(body));
  const faults: string[] = [];
  const [heading, table, ...rest] = blocks;
  if (heading?.kind !== 'heading' || heading.level !== 3) faults.push('hidden: no level-3 heading');
  if (table?.kind !== 'table' || rest.length > 0) {
    return [...faults, 'hidden: a heading and a table only'];
  }
  const [header, alignment, ...rows] = table.lines.map(cells);
  if (header.length !== 2 || alignment?.length !== 2) faults.push('hidden: two columns');
  if (!/^\s*:?-+:\s*$/.test(alignment?.[0] ?? ''))
    faults.push('hidden: first column right-aligned');
  const words = rows.map(([word]) => word.trim());
  // `indexOf` gives a word's first position, so a second "barbell" differs from its own index and
  // is listed as repeated.
  const unknown = words.filter((word, k) => !EQUIPMENT.includes(word) || words.indexOf(word) !== k);
  if (unknown.length > 0)
    faults.push(`hidden: unknown or repeated equipment ${unknown.join(', ')}`);
  if (rows.some((row) => row.length !== 2 || row[1].trim() === '')) {
    faults.push('hidden: every row gives a description or "..."');
  }
  return faults;
}

// Starting positions, execution, call-out boxes, then the hidden container; comments anywhere.
function pageFaults(text: string): string[] {
  // The page checks add to the parser's own list, so malformed containers and comments are
  // reported first. Messages without a line number come from the hidden table and the search for
  // links.
  const { blocks: all, faults } = parseBlocks(text);
  const blocks = all.filter((block) => block.kind !== 'comment');
  let k = 0;
  // Reads `k` at each call, so it follows the position as the checks move on; past the last block
  // it is undefined.
  const at = () => blocks[k];
  const where = () => (at() ? `line ${at().line + 1}` : 'the end');

  // A missing required block ends the check at once, since the blocks after it could not be
  // matched to their places.
  if (!isStrongHeading(at())) return [...faults, `${where()}: the starting-positions heading`];
  k += 1;
  const positions = at();
  if (positions?.kind !== 'bullets') return [...faults, `${where()}: the list of positions`];
  // Unindented item lines are counted; nested items and continuation lines are not.
  const items = positions.lines.filter((line) => line.startsWith('- ')).length;
  if (items < 1 || items > 5) faults.push(`${where()}: ${items} positions`);
  // One letter per line: "n" for an item indented by two to four blanks, otherwise the line's
  // first character. A position with two nested items gives "-nn", which is a fault.
  const nested = positions.lines.map((line) => (/^ {2,4}- /.test(line) ? 'n' : line[0])).join('');
  if (/nn/.test(nested)) faults.push(`${where()}: a position carries one nested item at most`);
  k += 1;
  if (isContainer(at(), ['info'])) k += 1;

  if (!isStrongHeading(at())) return [...faults, `${where()}: the execution heading`];
  k += 1;
  if (isContainer(at(), ['info', 'tips', 'warning'])) k += 1;
  let lists = 0;
  // A paragraph counts as a lead-in only when steps follow it directly. Otherwise `k` stays on it,
  // and it is reported as unexpected, or as the place of the missing list when no steps came
  // before.
  for (;;) {
    const lead = at()?.kind === 'paragraph' ? at() : undefined;
    const list = blocks[lead ? k + 1 : k];
    if (list?.kind !== 'steps') break;
    // The repeated test of `kind` is there for the type checker, which needs it before `lines` can
    // be read.
    if (lead && lead.kind === 'paragraph' && lead.lines.length > 1) {
      faults.push(`line ${lead.line + 1}: a label or lead-in is one line`);
    }
    const steps = list.lines.filter((line) => /^\d+\. /.test(line)).length;
    if (steps < 2 || steps > 8) faults.push(`line ${list.line + 1}: ${steps} steps`);
    k += lead ? 2 : 1;
    lists += 1;
  }
  if (lists === 0) return [...faults, `${where()}: the list of steps`];

  while (isContainer(at(), CALLOUTS)) k += 1;
  const hidden = at();
  if (hidden?.kind === 'container' && hidden.name === 'hidden') {
    faults.push(...hiddenFaults(hidden.body));
    k += 1;
  }
  if (at()) faults.push(`${where()}: unexpected ${at().kind} (the hidden container comes last)`);

  for (const block of blocks) {
    if (block.kind === 'container' && block.body.length === 0) {
      faults.push(`line ${block.line + 1}: empty ${block.name} container`);
    }
  }
  // Comments were filtered out above, so links and addresses inside them do not count here.
  const shown = blocks
    .flatMap((block) => ('lines' in block ? block.lines : 'body' in block ? block.body : []))
    .join('\n');
  // A "<" must be followed by a letter, "/" or "!" to count as a tag, so a comparison such as "a <
  // b" passes.
  if (/`|!?\[[^\]]*\]\(|<[a-z/!]|https?:\/\/|www\./i.test(shown)) {
    faults.push('links, images, markup tags, code and web addresses stand only in comments');
  }
  return faults;
}

/**
 * Languages and file names are sorted, because the build test compares key order as well as keys.
 * The default sort puts "0_" names first, then those starting with "_", then the slugs.
 */
function readPages(): Record<string, Record<string, string>> {
  const table: Record<string, Record<string, string>> = {};
  const languages = fs
    .readdirSync(pagesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory());
  for (const language of languages.map((entry) => entry.name).sort()) {
    const dir = path.join(pagesDir, language);
    table[language] = {};
    for (const file of fs.readdirSync(dir).sort()) {
      if (file.endsWith('.md')) {
        table[language][file.slice(0, -3)] = fs.readFileSync(path.join(dir, file), 'utf8');
      }
    }
  }
  return table;
}

const entries = Object.entries(exerciseHowToTexts).map(
  ([language, texts]) => [language, texts ?? {}] as const,
);
const allTexts = entries.flatMap(([language, texts]) =>
  Object.entries(texts).map(([key, text]) => [`${language}/${key}`, text ?? ''] as const),
);
/**
 * Leaves out the texts without faults, so comparing with an empty object makes a failure name the
 * pages concerned.
 */
const faultsByPage = (check: (key: string, text: string) => string[], keys = allTexts) =>
  Object.fromEntries(
    keys.map(([key, text]) => [key, check(key, text)] as const).filter(([, found]) => found.length),
  );

describe('exerciseHowToTexts', () => {
  it('is the build of the pages (else run `node scripts/build-how-to-texts.mjs`)', () => {
    const sources = readPages();
    expect(Object.keys(exerciseHowToTexts)).toEqual(Object.keys(sources));
    for (const [language, texts] of Object.entries(sources)) {
      const built = exerciseHowToTexts[language] ?? {};
      expect({ language, keys: Object.keys(built) }).toEqual({
        language,
        keys: Object.keys(texts),
      });
      // Collects just the keys that differ, so a failure does not print whole pages.
      const stale = Object.keys(texts).filter((key) => built[key] !== texts[key]);
      expect({ language, stale }).toEqual({ language, stale: [] });
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(exerciseHowToTexts)).toBe(true);
    // Freezing is shallow, so the outer check says nothing about the record of each language; the
    // texts are strings and cannot change.
    expect(entries.every(([, texts]) => Object.isFrozen(texts))).toBe(true);
  });

  it('keys languages by code and pages by slug, template, unpublished page or document', () => {
    const badLanguages = entries.map(([language]) => language).filter((l) => !/^[a-z]{2}$/.test(l));
    const badKeys = allTexts
      .map(([key]) => key.split('/')[1])
      .filter((key) => !SLUG.test(key) && !HIDDEN_KEY.test(key));
    expect({ badLanguages, badKeys }).toEqual({ badLanguages: [], badKeys: [] });
  });

  it('keys exercise pages by catalogue slugs only', () => {
    const strays = allTexts
      .filter(([key]) => SLUG.test(key.split('/')[1]))
      .filter(([key]) => !catalogueSlugs.includes(key.split('/')[1]))
      .map(([key]) => key);
    expect(strays).toEqual([]);
  });

  it('has an English page for every catalogue slug but the fourteen, and the eleven other texts', () => {
    const english = Object.keys(exerciseHowToTexts.en ?? {});
    const missing = catalogueSlugs.filter((slug) => !english.includes(slug));
    expect(missing.sort()).toEqual(slugsWithoutEnglishPage);
    expect(english.filter((key) => !SLUG.test(key))).toEqual(englishNonPageKeys);
    // The total is 184 exercise pages and the eleven other texts.
    expect(english).toHaveLength(195);
  });

  it('writes every line ending with a line feed, without tabs or carriage returns', () => {
    expect(
      faultsByPage((_key, text) =>
        [
          text.length === 0 || !text.endsWith('\n') ? 'the last line has no line feed' : '',
          text.includes('\t') ? 'tab' : '',
          text.includes('\r') ? 'carriage return' : '',
        ].filter(Boolean),
      ),
    ).toEqual({});
  });

  it('writes containers and comments that the renderer reads as meant', () => {
    expect(faultsByPage((_key, text) => parseBlocks(text).faults)).toEqual({});
  });

  it('lays every exercise page out as positions, steps, boxes and the hidden table last', () => {
    const pages = allTexts.filter(([key]) => SLUG.test(key.split('/')[1]));
    expect(faultsByPage((_key, text) => pageFaults(text), pages)).toEqual({});
  });
});

describe('the page checks', () => {
  const page = (middle: string, end = '') =>
    `### **Starting positions**\n\n- standing\n\n### **Execution**\n\n${middle}${end}`;
  const steps = '1. One.\n1. Two.\n';

  it.each([
    ['a well-formed page', page(steps, '\n::: tips\nTip.\n:::\n'), []],
    ['two labelled ways', page(`**A**\n\n${steps}\n**B**\n\n${steps}`), []],
    ['trailing blanks on container lines', page(steps, '\n::: info  \nNote.\n:::  \n'), []],
    [
      'comments chained after a blank line',
      page(steps, '\n[//]: <> (one\ntwo)\n[//]: <> (three)\n'),
      [],
    ],
    [
      'a missing execution heading',
      '### **Starting positions**\n\n- standing\n\n1. One.\n1. Two.\n',
      ['line 5: the execution heading'],
    ],
    [
      'a heading that is not wholly strong',
      page(steps).replace('**Execution**', '**Execution** now'),
      ['line 5: the execution heading'],
    ],
    ['one step', page('1. One.\n'), ['line 7: 1 steps']],
    [
      'a box after the hidden container',
      page(
        steps,
        '\n::: hidden\n### E\n\n| a | b |\n|---:|---|\n| band | ... |\n:::\n\n::: tips\nTip.\n:::\n',
      ),
      ['line 18: unexpected container (the hidden container comes last)'],
    ],
    [
      'a nested container',
      page(steps, '\n::: info\n::: tips\n:::\n:::\n'),
      [
        'line 11: "::: tips" inside the info container',
        'line 13: closing ":::" without an opening',
      ],
    ],
    [
      'an unclosed container',
      page(steps, '\n::: warning\nCareful.\n'),
      ['line 10: the warning container is not closed'],
    ],
    [
      'an unknown container name',
      page(steps, '\n::: note\n'),
      ['line 10: not a container: "::: note"'],
    ],
    [
      'a comment straight after text',
      page(steps, '\n::: info\nText.\n[//]: <> (note)\n:::\n'),
      ['line 12: a comment must follow a blank line or another comment'],
    ],
    [
      'a comment with a parenthesis',
      page(steps, '\n[//]: <> (see (this))\n'),
      ['line 10: a comment holds no parenthesis'],
    ],
    [
      'a link outside comments',
      page(steps, '\n::: info\nSee [this](x).\n:::\n'),
      ['links, images, markup tags, code and web addresses stand only in comments'],
    ],
    [
      'a hidden table with the first column left-aligned',
      page(steps, '\n::: hidden\n### E\n\n| a | b |\n|---|---|\n| band | ... |\n:::\n'),
      ['hidden: first column right-aligned'],
    ],
    [
      'an empty box on a published page',
      page(steps, '\n::: info\n:::\n'),
      ['line 10: empty info container'],
    ],
  ])('finds the faults of %s', (_case, text, expected) => {
    expect(pageFaults(text)).toEqual(expected);
  });

  it('passes the template except for its empty boxes', () => {
    const template = exerciseHowToTexts.en?._ ?? '';
    // The template's boxes have no lines between their fences, so faults of that one kind are let
    // through; any other fails the test.
    expect(pageFaults(template).every((found) => found.includes('empty'))).toBe(true);
  });
});
