/*
 * Runs the how-to texts through the app's markdown parser and checks the node tree it returns. One
 * check looks for nodes and leftover markup that would not show as written, another steps through
 * the top-level blocks in page order, and a third compares the section outline of the
 * translations. Faults are returned as lists of messages, so a failing case shows what was found
 * and in which language. The last group feeds small made-up pages to the same functions to prove
 * that they do report faults.
 */
import { type MarkdownNode, parseMarkdown } from '@/exercises/howTo/markdown/parseMarkdown';

import { exerciseHowToTexts } from './exerciseHowToTexts';

// The pages read through the renderer's own parser: what it builds is what the screen draws.

// Node types the renderer draws as meant; it shows any other as an "unknown" block.
const DRAWN = [
  'container',
  'heading',
  'paragraph',
  'bullet_list',
  'ordered_list',
  'list_item',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'hr',
  'text',
  'softbreak',
  'hardbreak',
  'em',
  'strong',
];
const BOXES = ['info', 'tips', 'warning', 'danger', 'success'];

/**
 * Exercise pages have keys that start with a letter. A key such as "_hollow_hold" does not match,
 * so it gets the drawing check but not the page layout check.
 */
const SLUG = /^[a-z][a-z_]*$/;
const languages = Object.keys(exerciseHowToTexts);
const textsOf = (key: string) =>
  languages.flatMap((language) => {
    const text = exerciseHowToTexts[language]?.[key];
    return text === undefined ? [] : [[language, text] as const];
  });
const allKeys = [...new Set(languages.flatMap((l) => Object.keys(exerciseHowToTexts[l] ?? {})))];
const pageKeys = allKeys.filter((key) => SLUG.test(key));
const translatedKeys = allKeys.filter((key) => textsOf(key).length > 1);

/**
 * Yields a node before its children, so faults come out in document order.
 */
function* walk(nodes: MarkdownNode[]): Generator<MarkdownNode> {
  for (const node of nodes) {
    yield node;
    yield* walk(node.children);
  }
}

/**
 * A node's own content wins; otherwise its children's texts are joined, with "|" between the cells
 * of a row.
 */
const textOf = (node: MarkdownNode): string =>
  node.content ?? node.children.map(textOf).join(node.type === 'tr' ? '|' : '');

/** What would not show as written: a node the renderer cannot draw, or markup left as text. */
function drawingFaults(text: string): string[] {
  const faults: string[] = [];
  for (const node of walk(parseMarkdown(text))) {
    if (!DRAWN.includes(node.type)) faults.push(`a ${node.type} node`);
    // Leftover markup is searched for in text nodes only. The parser does not recognise a
    // container with an unknown name, so its fence lines end up here as text starting with ":::".
    const content = node.type === 'text' ? (node.content ?? '') : '';
    if (/^:::/.test(content)) faults.push(`"${content}" shows as text`);
    if (content.includes('[//]:')) faults.push(`a comment shows as text: "${content}"`);
  }
  return faults;
}

const isStrongHeading = (node: MarkdownNode | undefined) =>
  node?.type === 'heading' &&
  node.level === 3 &&
  node.children.length === 1 &&
  node.children[0].type === 'strong';

const isBox = (node: MarkdownNode | undefined, names: string[]) =>
  node?.type === 'container' && names.includes(node.name ?? '');

/** The first column of the hidden table: one equipment word a row, the column right-aligned. */
function equipmentRows(hidden: MarkdownNode): { words: string[]; faults: string[] } {
  const [heading, table, ...rest] = hidden.children;
  const faults: string[] = [];
  if (heading?.type !== 'heading' || heading.level !== 3) faults.push('hidden: no heading');
  // Returning here lets the code below rely on `table` being a table node.
  if (table?.type !== 'table' || rest.length > 0) {
    return { words: [], faults: [...faults, 'hidden: a heading and a table only'] };
  }
  const [head, body] = table.children;
  const rows = body?.children ?? [];
  // A missing header row also fails this test, since undefined is not 2.
  if (head?.children[0]?.children.length !== 2 || rows.some((row) => row.children.length !== 2)) {
    faults.push('hidden: two columns');
  }
  if (rows.length === 0 || rows.some((row) => row.children[0].align !== 'right')) {
    faults.push('hidden: rows with the first column right-aligned');
  }
  return { words: rows.map((row) => textOf(row.children[0]).trim()), faults };
}

/** Positions, execution steps, boxes, and the hidden table last, as the screen expects them. */
function layoutFaults(text: string): string[] {
  const nodes = parseMarkdown(text);
  const faults: string[] = [];
  let k = 0;
  // Moves past block `k` only when the condition held; otherwise it records what stood there,
  // counting blocks from 1. The condition is evaluated against the current `k` before the call.
  // Callers return on false, since the blocks after a missing one could not be matched to their
  // places.
  const take = (ok: boolean, what: string) => {
    if (ok) k += 1;
    else faults.push(`${what} expected at block ${k + 1}, found ${nodes[k]?.type ?? 'the end'}`);
    return ok;
  };
  if (!take(isStrongHeading(nodes[k]), 'the strong starting-positions heading')) return faults;
  const positions = nodes[k];
  if (!take(positions?.type === 'bullet_list', 'the list of positions')) return faults;
  if (positions.children.length > 5) faults.push(`${positions.children.length} positions`);
  if (isBox(nodes[k], ['info'])) k += 1;
  if (!take(isStrongHeading(nodes[k]), 'the strong execution heading')) return faults;
  if (isBox(nodes[k], ['info', 'tips', 'warning'])) k += 1;
  const listsFrom = k;
  // Each round takes one ordered list, with a paragraph directly before it as an optional lead-in.
  // A paragraph that no ordered list follows leaves `k` where it is, so it is reported further
  // down and not skipped.
  for (;;) {
    const lead = nodes[k]?.type === 'paragraph' ? 1 : 0;
    const list = nodes[k + lead];
    if (list?.type !== 'ordered_list') break;
    if (list.children.length < 2 || list.children.length > 8) {
      faults.push(`${list.children.length} steps`);
    }
    k += lead + 1;
  }
  if (k === listsFrom) return [...faults, `the steps expected at block ${k + 1}`];
  // "hidden" is not among the boxes, so this loop stops in front of the hidden table.
  while (isBox(nodes[k], BOXES)) k += 1;
  if (isBox(nodes[k], ['hidden'])) {
    faults.push(...equipmentRows(nodes[k]).faults);
    k += 1;
  }
  if (k < nodes.length) faults.push(`a ${nodes[k].type} after the boxes and the hidden table`);
  return faults;
}

/** The page's sections: its headings by level and its containers by name, in order. */
function sectionsOf(text: string): string[] {
  return parseMarkdown(text).flatMap((node) => {
    if (node.type === 'heading') return [`h${node.level}`];
    if (node.type !== 'container') return [];
    // The equipment words are part of the entry, so "hidden(barbell)" and "hidden(smith)" count as
    // different sections. Paragraphs and lists are left out of the outline, which leaves
    // translators free in their wording.
    return node.name === 'hidden'
      ? [`hidden(${equipmentRows(node).words.join(', ')})`]
      : [node.name ?? ''];
  });
}

describe('the how-to texts under the renderer’s markdown parser', () => {
  it('holds texts in more than one language', () => {
    expect(languages).toEqual(expect.arrayContaining(['en', 'fr', 'es']));
  });

  it.each(allKeys)('draws %s as written in every language', (key) => {
    const faults = textsOf(key).filter(([, text]) => drawingFaults(text).length > 0);
    expect(faults.map(([language, text]) => [language, drawingFaults(text)])).toEqual([]);
  });

  it.each(pageKeys)('lays %s out as a how-to page in every language', (key) => {
    const faults = textsOf(key).filter(([, text]) => layoutFaults(text).length > 0);
    expect(faults.map(([language, text]) => [language, layoutFaults(text)])).toEqual([]);
  });

  it.each(translatedKeys)('gives %s the same sections in every language', (key) => {
    // The reference is the first language in the table's key order that has this text; the others
    // are compared with it.
    const [[, english], ...others] = textsOf(key);
    const different = others.filter(
      ([, text]) => sectionsOf(text).join() !== sectionsOf(english).join(),
    );
    // Both sides list just the differing languages, so a failure shows each one's sections beside
    // the expected ones.
    expect(different.map(([language, text]) => [language, sectionsOf(text)])).toEqual(
      different.map(([language]) => [language, sectionsOf(english)]),
    );
  });
});

describe('the checks', () => {
  const table = '::: hidden\n### Equipment\n\n| Equipment | Description |\n|---:|---|\n';
  // `table` stops after its alignment row, so `rows` must end with a line feed before the closing
  // fence. The execution heading is the third block, which is the number the expected messages
  // use.
  const page = (boxes: string, rows = '| barbell | ... |\n') =>
    `### **Starting positions**\n\n- standing\n\n### **Execution**\n\n1. One.\n1. Two.\n\n${boxes}${table}${rows}:::\n`;

  it.each([
    ['a well-formed page', page('::: tips\nTip.\n:::\n\n'), [], []],
    [
      'an unknown container name',
      page('::: note\nNote.\n:::\n\n'),
      ['"::: note" shows as text', '":::" shows as text'],
      ['a paragraph after the boxes and the hidden table'],
    ],
    [
      'a comment broken by a blank line',
      page('[//]: <> (one\n\ntwo)\n\n'),
      ['a comment shows as text: "[//]: <> (one"'],
      ['a paragraph after the boxes and the hidden table'],
    ],
    ['a link', page('::: info\nSee [this](x).\n:::\n\n'), ['a link node'], []],
    [
      'a heading that is not strong',
      page('').replace('**Execution**', 'Execution'),
      [],
      ['the strong execution heading expected at block 3, found heading'],
    ],
    ['a step list of one step', page('').replace('1. Two.\n', ''), [], ['1 steps']],
    [
      'a left-aligned equipment column',
      page('').replace('|---:|', '|---|'),
      [],
      ['hidden: rows with the first column right-aligned'],
    ],
  ])('find the faults of %s', (_case, text, drawing, layout) => {
    // Both checks run on each text because a fault may show in just one: a link leaves the layout
    // intact, while a list of one step draws without trouble.
    expect({ drawing: drawingFaults(text), layout: layoutFaults(text) }).toEqual({
      drawing,
      layout,
    });
  });

  it.each([
    ['a missing box', '::: tips\nTip.\n:::\n\n', ''],
    ['another box', '::: tips\nTip.\n:::\n\n', '::: warning\nTip.\n:::\n\n'],
  ])('tell pages apart by %s', (_case, english, translated) => {
    const short = (boxes: string) => `### **A**\n\n- a\n\n### **B**\n\n1. a\n1. b\n\n${boxes}`;
    expect(sectionsOf(short(translated))).not.toEqual(sectionsOf(short(english)));
  });

  it('tells pages apart by their equipment rows', () => {
    const [one, other] = [page(''), page('', '| smith | ... |\n')];
    expect(sectionsOf(one)).not.toEqual(sectionsOf(other));
  });
});
