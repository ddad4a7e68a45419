/*
 * Renders short markdown sources through the real parser and checks what reaches the screen. The
 * first group covers containers, list numbering, table alignment and line breaks; the second
 * counts the gaps between paragraphs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { MarkdownRenderer } from './MarkdownRenderer';

// The note boxes draw a Material icon, so its font is loaded before any test renders.
beforeAll(() => Font.loadAsync(MaterialIcons.font));

const draw = (source: string) => render(<MarkdownRenderer>{source}</MarkdownRenderer>);

describe('MarkdownRenderer', () => {
  it('draws nothing of a hidden container, table included', () => {
    // The table sits inside the container, which shows that the whole subtree is skipped and not
    // just its plain text.
    draw('Shown.\n\n::: hidden\n| Secret |\n|---|\n| cell |\n:::');
    expect(screen.getByText('Shown.')).toBeOnTheScreen();
    expect(screen.queryByText('Secret')).toBeNull();
    expect(screen.queryByTestId('markdown.table')).toBeNull();
  });

  it.each([
    ['warning', '::: warning\nMind the back.\n:::'],
    ['tips', '::: tips\nBreathe.\n:::'],
    ['success', '::: success\nEasier.\n:::'],
  ])('frames a %s container in its note box', (type, source) => {
    draw(source);
    expect(screen.getByTestId(`customContainer.${type}`)).toBeOnTheScreen();
  });

  it('still draws the box of an empty container', () => {
    draw('::: warning\n:::');
    expect(screen.getByTestId('customContainer.warning')).toBeOnTheScreen();
  });

  // The source says 3 on each line, yet the drawn numbers are 1, 2 and 3.
  it('numbers an ordered list by position, whatever the source says', () => {
    draw('3. a\n3. b\n3. c');
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.queryByText('4.')).toBeNull();
  });

  it('aligns the data cells of a right-aligned column to the end, not its header', () => {
    draw('| Kind | Load |\n|---|---:|\n| bar | 60 |');
    // Cells come back in tree order, so index 0 is the `Kind` column and index 1 the right-aligned
    // `Load` column.
    const [, loadHead] = screen.getAllByTestId('markdown.th');
    const [barCell, loadCell] = screen.getAllByTestId('markdown.td');
    expect(loadHead).toHaveStyle({ alignItems: 'flex-start' });
    expect(barCell).toHaveStyle({ alignItems: 'flex-start' });
    expect(loadCell).toHaveStyle({ alignItems: 'flex-end' });
  });

  it.each([
    ['a soft break on two lines', 'one\ntwo', 'one\ntwo'],
    ['a hard break run on', 'one  \ntwo', 'onetwo'],
  ])('draws %s', (_case, source, text) => {
    draw(source);
    // The default normalizer collapses whitespace and would turn the line end into a blank; the
    // identity function keeps it, so `one\ntwo` is compared as it is.
    expect(screen.getByTestId('markdown.paragraph')).toHaveTextContent(text, {
      normalizer: (text: string) => text,
    });
  });

  it('keeps an unknown container name as its text', () => {
    draw('::: note\nText\n:::');
    // `getByTestId` fails on more than one match, so this also proves that the three source lines
    // stay in a single paragraph.
    expect(screen.getByTestId('markdown.paragraph')).toHaveTextContent('::: note\nText\n:::', {
      normalizer: (text: string) => text,
    });
  });
});

describe('MarkdownRenderer spacing', () => {
  // The number is the count of paragraphs directly followed by another one: A, B, C gives 2, and a
  // paragraph before a list gives 0.
  it.each([
    ['two paragraphs', 'First.\n\nSecond.', 1],
    ['three paragraphs', 'A.\n\nB.\n\nC.', 2],
    ['a paragraph before a list', 'A.\n\n- b', 0],
  ])('spaces %s apart only between paragraphs', (_case, source, gaps) => {
    draw(source);
    expect(screen.queryAllByTestId('markdown.paragraphGap')).toHaveLength(gaps);
  });
});
