/*
 * Checks the trees that `parseMarkdown` builds, without rendering anything. `outline` folds a tree
 * into one line, so each case can state its source and the whole expected structure as two
 * strings. The cases cover line breaks, containers, tables, lists and inline marks, and the syntax
 * that must stay plain text.
 */
import { type MarkdownNode, parseMarkdown } from './parseMarkdown';

// A compact picture of a tree: type[detail](children), text as "quoted".
function outline(nodes: MarkdownNode[]): string {
  return nodes
    .map((node) => {
      // JSON quoting keeps blanks at the ends visible and escapes inner quotes, so the text `"a"
      // -- b` appears as `"\"a\" -- b"`.
      if (node.type === 'text') return JSON.stringify(node.content);
      // The first detail that is set wins: a container shows its name, a heading its level, a cell
      // its alignment. A column without alignment gives plain `th`.
      const detail = node.name ?? node.level ?? node.align ?? '';
      const head = detail === '' ? node.type : `${node.type}[${detail}]`;
      // A node without children gets no parentheses, so an empty container reads
      // `container[warning]`.
      return node.children.length ? `${head}(${outline(node.children)})` : head;
    })
    .join(' ');
}

describe('parseMarkdown', () => {
  // Each row holds a description, the markdown source and the expected outline. Several rows pin
  // down what is not converted: unknown or longer container names, raw HTML, bare addresses, and
  // quotes or dashes.
  it.each([
    [
      'a heading and a paragraph',
      '## Setup\n\nStand tall.',
      'heading[2]("Setup") paragraph("Stand tall.")',
    ],
    ['a single line end as a soft break', 'one\ntwo', 'paragraph("one" softbreak "two")'],
    ['two trailing blanks as a hard break', 'one  \ntwo', 'paragraph("one" hardbreak "two")'],
    ['a backslash as a hard break', 'one\\\ntwo', 'paragraph("one" hardbreak "two")'],
    [
      'a warning container whose opening line has trailing blanks',
      '::: warning   \nCareful.\n:::',
      'container[warning](paragraph("Careful."))',
    ],
    ['an empty warning container', '::: warning\n:::', 'container[warning]'],
    [
      'a hidden container holding a table',
      '::: hidden\n| a |\n|---|\n| b |\n:::',
      'container[hidden](table(thead(tr(th("a"))) tbody(tr(td("b")))))',
    ],
    [
      'an unknown container name as plain paragraph text',
      '::: note\nText\n:::',
      'paragraph("::: note" softbreak "Text" softbreak ":::")',
    ],
    [
      'a container name with more after it as plain text',
      '::: tips and tricks\nText\n:::',
      'paragraph("::: tips and tricks" softbreak "Text" softbreak ":::")',
    ],
    [
      'a right-aligned column',
      '| a | b |\n|---|---:|\n| 1 | 2 |',
      'table(thead(tr(th("a") th[right]("b"))) tbody(tr(td("1") td[right]("2"))))',
    ],
    [
      'an ordered list written with 1. on every line',
      '1. a\n1. b\n1. c',
      'ordered_list(list_item(paragraph("a")) list_item(paragraph("b")) list_item(paragraph("c")))',
    ],
    [
      'emphasis, strong and strikethrough',
      '_a_ **b** ~~c~~',
      'paragraph(em("a") " " strong("b") " " s("c"))',
    ],
    ['raw HTML as text', '<b>x</b>', 'paragraph("<b>x</b>")'],
    [
      'an address without automatic link',
      'see https://example.org',
      'paragraph("see https://example.org")',
    ],
    ['quotes without typographic replacement', '"a" -- b', 'paragraph("\\"a\\" -- b")'],
    [
      'tags as a container of blocks',
      '::: tags\nlegs\n\nglutes\n:::',
      'container[tags](paragraph("legs") paragraph("glutes"))',
    ],
  ])('reads %s', (_case, source, expected) => {
    // Comparing the whole outline also catches extra or misplaced nodes, not just missing ones.
    expect(outline(parseMarkdown(source))).toBe(expected);
  });

  it('keeps nested containers apart when their fences are longer', () => {
    // The outer fence has four colons and the inner one three, so the `:::` line closes `danger`
    // and only `::::` closes `tips`.
    expect(outline(parseMarkdown(':::: tips\n::: danger\nx\n:::\n::::'))).toBe(
      'container[tips](container[danger](paragraph("x")))',
    );
  });
});
