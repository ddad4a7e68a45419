/*
 * Renders the exercise picture against a registry holding a single fake drawing, "squat". The fake
 * records the properties of each render in a shared list, which shows both what a drawing receives
 * and how often it is drawn. The other cases look for initials on screen and for an outer box that
 * keeps the requested size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { ExerciseDrawingProps } from './ExerciseDrawing';
import { ExerciseSvg } from './ExerciseSvg';

const mockDrawn: ExerciseDrawingProps[] = [];

function mockSquat(props: ExerciseDrawingProps) {
  mockDrawn.push(props);
  return <View testID="squat-drawing" />;
}

// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock".
jest.mock('./exerciseDrawingEntries', () => ({ exerciseDrawingEntries: { squat: mockSquat } }));

// The list is emptied in place because mockSquat keeps pushing to the same array.
beforeEach(() => {
  mockDrawn.length = 0;
});

const boxSize = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

describe('ExerciseSvg', () => {
  it('draws a registered slug at 60 px in the theme colours when no size is given', () => {
    render(<ExerciseSvg testID="picture" slug="squat" name="Squat" />);
    expect(screen.getByTestId('squat-drawing')).toBeOnTheScreen();
    expect(mockDrawn).toEqual([
      { width: 60, height: 60, fill: '#DEDFE0', color1: '#ff7c70', color2: '#4ACD9B' },
    ]);
    expect(boxSize('picture')).toEqual({ width: 60, height: 60 });
    expect(screen.queryByText('S')).toBeNull();
  });

  it('lets the drawing win over an empty name', () => {
    render(<ExerciseSvg slug="squat" name="" size={56} />);
    expect(mockDrawn).toEqual([expect.objectContaining({ width: 56, height: 56 })]);
    expect(screen.queryByText('N/A')).toBeNull();
  });

  // Lookup is exact in case and spacing, and "constructor" must not find the property every plain
  // object inherits.
  it.each([
    ['box_squat', 'Box Squat', 'BS'],
    ['custom-V1StGXR8_Z5jdHi6B-myT', 'my curl', 'MC'],
    ['Squat', 'Squat', 'S'],
    ['squat ', 'Squat', 'S'],
    ['', 'Squat', 'S'],
    ['constructor', 'Constructor', 'C'],
    ['bear_crawl', '', 'N/A'],
  ])('shows initials for %p, which has no drawing', (slug, name, initials) => {
    render(<ExerciseSvg testID="picture" slug={slug} name={name} size={40} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(mockDrawn).toEqual([]);
    expect(boxSize('picture')).toEqual({ width: 40, height: 40 });
  });

  it('keeps the initials box at the requested size however long the initials', () => {
    render(<ExerciseSvg testID="picture" slug="none" name=" curl press" size={30} />);
    expect(screen.getByText('N/AC')).toBeOnTheScreen();
    expect(boxSize('picture')).toEqual({ width: 30, height: 30 });
  });

  // An equal rerender adds no entry to mockDrawn; the new size adds exactly one, giving widths 50
  // and 40.
  it('draws again only when one of its properties changes', () => {
    const { rerender } = render(<ExerciseSvg slug="squat" name="Squat" size={50} />);
    rerender(<ExerciseSvg slug="squat" name="Squat" size={50} />);
    expect(mockDrawn).toHaveLength(1);
    rerender(<ExerciseSvg slug="squat" name="Squat" size={40} />);
    expect(mockDrawn.map(({ width }) => width)).toEqual([50, 40]);
  });
});
