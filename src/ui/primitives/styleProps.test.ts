/*
 * Runs single props and mixes of them through the splitter and compares the whole style record, so
 * a stray extra key fails too. Named steps and palette keys are checked by the values they resolve
 * to, which ties these tests to the theme.
 */
import { splitStyleProps } from './styleProps';

/**
 * Keeps the style half alone; the last test reads both halves.
 */
const styleOf = (props: object) => splitStyleProps(props)[0];

describe('style props', () => {
  it.each([
    ['lg', 10],
    ['2xl', 15],
    [0, 0],
    // A bare number is pixels, however small: an inset of 5 once read as a step, 64 px.
    [5, 5],
    [-4, -4],
    [1.5, 1.5],
  ])('reads a margin of %p as %p', (value, expected) => {
    expect(styleOf({ mt: value })).toEqual({ marginTop: expected });
  });

  it.each([
    [1, '100%'],
    [0.5, '50%'],
    [120, 120],
    ['80%', '80%'],
    ['100px', 100],
  ])('reads a width of %p as %p', (width, expected) => {
    expect(styleOf({ width })).toEqual({ width: expected });
  });

  it('takes heights, radii and border widths as pixels', () => {
    expect(styleOf({ height: 3, borderRadius: '8px', borderWidth: 2 })).toEqual({
      height: 3,
      borderRadius: 8,
      borderWidth: 2,
    });
  });

  it('spreads shorthands over their sides, and lets a side given beside them win', () => {
    // The order of writing does not count: `pt` comes first here but is applied last, over the 16
    // of `p`, while `px` puts 10 on left and right.
    expect(styleOf({ pt: 0, p: '3xl', px: 'lg' })).toEqual({
      paddingTop: 0,
      paddingRight: 10,
      paddingBottom: 16,
      paddingLeft: 10,
    });
    expect(styleOf({ my: 'md', margin: 'xs' })).toEqual({
      marginTop: 8,
      marginRight: 5,
      marginBottom: 8,
      marginLeft: 5,
    });
  });

  it('resolves palette keys and keeps raw colours', () => {
    expect(styleOf({ bg: 'surface2Color', color: 'red', borderBottomColor: 'note' })).toEqual({
      backgroundColor: '#2a333c',
      color: 'red',
      borderBottomColor: 'rgba(255, 255, 255, 0.55)',
    });
  });

  it('hands every other prop back untouched', () => {
    const onPress = () => {};
    // The undefined margin is a style prop without a value, so it lands in neither half.
    const [style, rest] = splitStyleProps({ flex: 1, testID: 'row', onPress, margin: undefined });
    expect(style).toEqual({ flex: 1 });
    expect(rest).toEqual({ testID: 'row', onPress });
  });
});
