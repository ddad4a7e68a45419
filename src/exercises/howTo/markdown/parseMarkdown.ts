import MarkdownIt from 'markdown-it';
import type { Token } from 'markdown-it';
import container from 'markdown-it-container';

/** The container names the how-to pages use; any other name stays paragraph text. */
const CONTAINER_NAMES = ['tags', 'hidden', 'tips', 'warning', 'danger', 'info', 'success'] as const;
export type ContainerName = (typeof CONTAINER_NAMES)[number];

/** One node of a parsed page: markdown-it's token types, without "_open" and "_close". */
export interface MarkdownNode {
  type: string;
  children: MarkdownNode[];
  /** Text of text, code and fence nodes. */
  content?: string;
  /** Heading level, from the tag ("h2" → 2). */
  level?: number;
  /** Container name. */
  name?: ContainerName;
  /** Table cells: "right" when the source column is aligned to the right. */
  align?: 'right';
  /** Links and images. */
  href?: string;
}

// CommonMark with tables and strikethrough; no raw HTML, automatic links or typography.
const parser = new MarkdownIt('commonmark', {
  html: false,
  linkify: false,
  typographer: false,
}).enable(['table', 'strikethrough']);
for (const name of CONTAINER_NAMES) {
  parser.use(container, name, {
    validate: (params: string) => params.trim() === name,
  });
}

const CONTAINER_TOKEN = /^container_(.+)_(open|close)$/;

function nodeOf(token: Token): MarkdownNode {
  const containerMatch = CONTAINER_TOKEN.exec(token.type);
  if (containerMatch) {
    return { type: 'container', name: containerMatch[1] as ContainerName, children: [] };
  }
  const node: MarkdownNode = { type: token.type.replace(/_open$/, ''), children: [] };
  if (token.type === 'heading_open') node.level = Number(token.tag.slice(1));
  if (token.type === 'th_open' || token.type === 'td_open') {
    if (/text-align:\s*right/.test(String(token.attrGet('style') ?? ''))) node.align = 'right';
  }
  if (token.type === 'link_open') node.href = String(token.attrGet('href') ?? '');
  if (token.type === 'image') {
    node.href = String(token.attrGet('src') ?? '');
    node.content = token.content;
  }
  if (['text', 'code_inline', 'code_block', 'fence'].includes(token.type)) {
    node.content = token.content;
  }
  return node;
}

// markdown-it gives flat streams with open and close tokens; the renderer wants a tree.
function buildTree(tokens: Token[], into: MarkdownNode[]): void {
  const stack: MarkdownNode[][] = [into];
  for (const token of tokens) {
    const current = stack[stack.length - 1];
    if (token.type === 'inline') {
      buildTree(token.children ?? [], current);
    } else if (token.nesting === 1) {
      const node = nodeOf(token);
      current.push(node);
      stack.push(node.children);
    } else if (token.nesting === -1) {
      stack.pop();
    } else if (token.type !== 'text' || token.content !== '') {
      current.push(nodeOf(token));
    }
  }
}

/** The page as a tree of nodes, in the dialect of the how-to pages. */
export function parseMarkdown(source: string): MarkdownNode[] {
  const nodes: MarkdownNode[] = [];
  buildTree(parser.parse(source, {}), nodes);
  return nodes;
}
