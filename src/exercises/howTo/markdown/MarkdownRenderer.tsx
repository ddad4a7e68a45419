/*
 * Turns a markdown string into React Native elements. `parseMarkdown` yields a tree of nodes;
 * `renderBlocks` walks the block nodes and hands each to `renderBlock`, which calls back into
 * `renderBlocks` for nested content and into `renderInline` for text. Inline drawing carries a
 * `TextStyle` down, so that nested emphasis or links keep the size of the heading or paragraph
 * around them. A node type without a case of its own is drawn as its type name on a coloured
 * ground.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getLinkOpener } from '@/platform/links';
import { Badge } from '@/ui/primitives/Badge';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import type { AppTextVariant } from '@/ui/text/appTextVariants';
import { type ColorRef, getColors } from '@/ui/theme/palette';
import type { Space } from '@/ui/theme/space';
import { theme } from '@/ui/theme/theme';

import { CustomContainer } from './CustomContainer';
import { type MarkdownNode, parseMarkdown } from './parseMarkdown';

/** The text style that inline content inherits: a paragraph's, or a heading's. */
interface TextStyle {
  variant: AppTextVariant;
  color?: ColorRef;
}

const BODY: TextStyle = { variant: 'bodyMedium' };

/**
 * Levels 1 and 2 share one style, level 3 has its own, and 4 and deeper share the smallest case; a
 * heading without a level counts as 1.
 */
function headingStyle(level = 1): TextStyle {
  if (level <= 2) return { variant: 'titleMedium' };
  if (level === 3) return { variant: 'labelMedium', color: 'title' };
  return { variant: 'titleSmall' };
}

function Unknown({ type }: { type: string }) {
  return (
    <AppText variant="bodyMedium" testID="markdown.unknown" style={styles.unknown}>
      {type}
    </AppText>
  );
}

function openLink(href: string): void {
  // A rejected open is swallowed, so a link that cannot be opened does nothing and leaves no
  // unhandled rejection.
  getLinkOpener()
    .openUrl(href)
    .catch(() => {});
}

/**
 * Recursive: each wrapper passes the same `style` to its children, so `**a _b_**` in a heading
 * keeps the heading's variant at both depths.
 */
function renderInline(nodes: MarkdownNode[], style: TextStyle): ReactNode[] {
  return nodes.map((node, index) => {
    // Wraps content in the inherited variant and colour plus one extra style; the key comes from
    // the node's position.
    const styled = (extra: object, children: ReactNode) => (
      <AppText key={index} variant={style.variant} color={style.color} style={extra}>
        {children}
      </AppText>
    );
    switch (node.type) {
      case 'text':
        return <Fragment key={index}>{node.content}</Fragment>;
      // A single line end in the source is kept as a visible line break.
      case 'softbreak':
        return <Fragment key={index}>{'\n'}</Fragment>;
      // Draws nothing, so the texts on both sides run together: `one`, hard break, `two` reads
      // `onetwo`.
      case 'hardbreak':
        return null;
      case 'em':
        return styled(styles.em, renderInline(node.children, style));
      case 'strong':
        return styled(styles.strong, renderInline(node.children, style));
      case 's':
        return styled(styles.strike, renderInline(node.children, style));
      case 'code_inline':
        return styled(styles.code, node.content);
      case 'link':
        return (
          <AppText
            key={index}
            variant={style.variant}
            color="primaryColor"
            style={styles.link}
            onPress={node.href ? () => openLink(node.href as string) : undefined}
          >
            {renderInline(node.children, style)}
          </AppText>
        );
      case 'image':
        // Pages ship with the app and show no remote pictures; the description stands in.
        return styled(styles.em, node.content);
      default:
        return <Unknown key={index} type={node.type} />;
    }
  });
}

// Paragraphs that follow one another keep a line's breath between them.
function renderBlocks(nodes: MarkdownNode[]): ReactNode[] {
  // Looks one node ahead: a paragraph gets the gap only if the next node is a paragraph too. For
  // A, B, C the gap follows A and B; after C the lookup is `undefined` and none is added.
  return nodes.map((node, index) =>
    node.type === 'paragraph' && nodes[index + 1]?.type === 'paragraph' ? (
      <Flex key={index} mb="md" testID="markdown.paragraphGap">
        {renderBlock(node, index)}
      </Flex>
    ) : (
      renderBlock(node, index)
    ),
  );
}

/**
 * Shared by both list kinds. `gutter` draws the mark in a 20-wide column from the item's
 * zero-based position, and the item's blocks fill the rest, so wrapped lines stay clear of the
 * mark.
 */
function renderListItems(node: MarkdownNode, gutter: (position: number) => ReactNode, mb: Space) {
  return node.children.map((item, position) => (
    <Flex key={position} flexDirection="row" mb={mb}>
      <Flex width={20}>{gutter(position)}</Flex>
      <Flex flex={1}>{renderBlocks(item.children)}</Flex>
    </Flex>
  ));
}

function renderCells(row: MarkdownNode, isHead: boolean) {
  // Equal flex gives the columns of a row equal widths, which lines them up between rows without
  // measuring. Right alignment applies to data cells only; header cells stay at the start.
  return row.children.map((cell, index) => (
    <Flex
      key={index}
      flex={1}
      p="sm"
      borderTopWidth={isHead ? 0 : 1}
      borderTopColor="elementBorderColor"
      alignItems={!isHead && cell.align === 'right' ? 'flex-end' : 'flex-start'}
      testID={isHead ? 'markdown.th' : 'markdown.td'}
    >
      <AppText variant={isHead ? 'labelMedium' : 'bodyMedium'} color={isHead ? 'title' : undefined}>
        {renderInline(cell.children, BODY)}
      </AppText>
    </Flex>
  ));
}

/**
 * Draws the head or the body of a table. The head has a bottom line of 2, while each data cell
 * brings a top line of 1.
 */
function renderTablePart(part: MarkdownNode, index: number): ReactNode {
  const isHead = part.type === 'thead';
  return (
    <Flex key={index} borderBottomWidth={isHead ? 2 : 0} borderBottomColor="elementBorderColor">
      {part.children.map((row, rowIndex) => (
        <Flex key={rowIndex} flexDirection="row">
          {renderCells(row, isHead)}
        </Flex>
      ))}
    </Flex>
  );
}

function renderBlock(node: MarkdownNode, index: number): ReactNode {
  switch (node.type) {
    case 'container':
      // Returns before the children are visited, so nothing nested in a hidden container is drawn.
      if (node.name === 'hidden') return null;
      if (node.name === 'tags') {
        // Each child block gets its own badge: `legs` and `glutes` as two paragraphs make two
        // badges. Calling `renderBlock` directly avoids the paragraph gap that `renderBlocks`
        // would add inside a badge.
        return (
          <Flex
            key={index}
            testID="markdown.tags"
            flexDirection="row"
            flexWrap="wrap"
            mb="lg"
            style={styles.tags}
          >
            {node.children.map((child, childIndex) => (
              <Badge key={childIndex}>{renderBlock(child, childIndex)}</Badge>
            ))}
          </Flex>
        );
      }
      // The children may be empty; the box with its icon is drawn all the same.
      return (
        <CustomContainer key={index} type={node.name ?? 'info'}>
          {renderBlocks(node.children)}
        </CustomContainer>
      );
    case 'heading': {
      // The same style goes to the outer text and to the inline content, which sets its variant
      // anew on each nested text.
      const style = headingStyle(node.level);
      return (
        <AppText key={index} variant={style.variant} color={style.color} mb="3xl">
          {renderInline(node.children, style)}
        </AppText>
      );
    }
    case 'paragraph':
      return (
        <AppText key={index} variant="bodyMedium" testID="markdown.paragraph">
          {renderInline(node.children, BODY)}
        </AppText>
      );
    case 'bullet_list':
      return (
        <Flex key={index} testID="markdown.bulletList" mb="3xl" style={styles.bulletList}>
          {renderListItems(
            node,
            () => (
              <Flex width={5} height={5} borderRadius={3} bg="text" mt="md" />
            ),
            0,
          )}
        </Flex>
      );
    case 'ordered_list':
      return (
        <Flex key={index} testID="markdown.orderedList" mb="2xl" style={styles.bulletList}>
          {renderListItems(
            node,
            (position) => (
              <AppText variant="bodyMedium">{`${position + 1}.`}</AppText>
            ),
            'md',
          )}
        </Flex>
      );
    case 'list_item':
      return (
        <Flex key={index} flexDirection="row">
          {renderBlocks(node.children)}
        </Flex>
      );
    case 'blockquote':
      return (
        <Flex
          key={index}
          p="lg"
          mb="2xl"
          borderRadius={10}
          borderLeftWidth={4}
          borderLeftColor="elementBorderColor"
          bg="surface2Color"
        >
          {renderBlocks(node.children)}
        </Flex>
      );
    case 'table':
      return (
        <Flex key={index} testID="markdown.table" mb="3xl">
          {node.children.map(renderTablePart)}
        </Flex>
      );
    case 'hr':
      return <Flex key={index} height={1} my="lg" bg="elementBorderColor" />;
    case 'code_block':
    case 'fence':
      // Drops one final line end, which would otherwise show as an empty last line: `a\nb\n`
      // becomes `a\nb`.
      return (
        <AppText key={index} variant="bodyMedium" mb="2xl" style={styles.code}>
          {node.content?.replace(/\n$/, '')}
        </AppText>
      );
    // Inline nodes met at block level are wrapped in a one-element list and drawn as body text.
    case 'text':
    case 'softbreak':
    case 'hardbreak':
    case 'em':
    case 'strong':
      return (
        <AppText key={index} variant="bodyMedium">
          {renderInline([node], BODY)}
        </AppText>
      );
    default:
      return <Unknown key={index} type={node.type} />;
  }
}

/** Draws one markdown text of a how-to page with the app's own text styles. */
export function MarkdownRenderer({ children }: { children: string }) {
  // Parsing is repeated only when the text changes, not on each render of the parent.
  const nodes = useMemo(() => parseMarkdown(children), [children]);
  return <Flex testID="markdown">{renderBlocks(nodes)}</Flex>;
}

const styles = StyleSheet.create({
  em: { fontStyle: 'italic' },
  strong: { fontFamily: theme.fonts.textBold, fontWeight: '700' },
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: theme.fonts.timer },
  link: { textDecorationLine: 'underline' },
  unknown: { backgroundColor: getColors().info },
  tags: { gap: 5 },
  bulletList: { gap: 5 },
});
