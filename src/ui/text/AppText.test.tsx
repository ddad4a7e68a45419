/*
 * Renders the two text components and checks the flattened style that reaches the native element.
 * The cases follow the layering of that style: the variant's entry comes first, typography and
 * spacing given as props come over it, and the caller's style comes last. Colour has its own
 * chain, from the prop to the variant's colour to the palette's text colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from './AppText';
import { AppTextInput } from './AppTextInput';
import { allAppTextVariants } from './appTextVariants';
import { asResolvedColor } from '../theme/resolvedColor';

/**
 * Flattening merges the style array from left to right, so each value read here is the one that
 * wins. The text passed to the query has to match the rendered child.
 */
function styleOf(props: Omit<AppTextProps, 'children'>) {
  render(<AppText {...props}>Bench press</AppText>);
  return StyleSheet.flatten(screen.getByText('Bench press').props.style);
}

describe('AppText', () => {
  it('draws body text by default: 14 px on a 20 px line, weight 400, in the text colour', () => {
    expect(styleOf({})).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '400',
      letterSpacing: 0.25,
      color: 'rgba(255, 255, 255, 0.60)',
    });
  });

  // labelLarge has no colour of its own and falls back to the palette's text colour, while
  // numberSmall names the title colour.
  it.each<[Omit<AppTextProps, 'children'>, string]>([
    [{ variant: 'titleLarge' }, '#DEDFE0'],
    [{ variant: 'titleLarge', color: 'primaryColor' }, '#ff7c70'],
    [{ variant: 'titleLarge', color: asResolvedColor('#ff0000') }, '#ff0000'],
    [{ variant: 'labelLarge' }, 'rgba(255, 255, 255, 0.60)'],
    [{ variant: 'numberSmall' }, '#DEDFE0'],
  ])('draws %p in %s', (props, color) => {
    expect(styleOf(props).color).toBe(color);
  });

  it('draws an unknown variant as body text', () => {
    // The cast gets a name past the type checker that only run-time data could carry.
    const style = styleOf({ variant: 'huge' as never });
    expect(style).toMatchObject({ fontSize: 14, lineHeight: 20, letterSpacing: 0.25 });
  });

  it('adds a caller’s style to the variant without losing the variant', () => {
    const style = styleOf({ variant: 'labelSmall', style: { textDecorationLine: 'underline' } });
    expect(style).toMatchObject({
      fontSize: 11,
      lineHeight: 16,
      fontWeight: '500',
      textDecorationLine: 'underline',
    });
  });

  it('lets typography given beside the variant win', () => {
    // titleMedium alone would give weight 500, and bodySmall below would give size 12.
    expect(styleOf({ variant: 'titleMedium', fontWeight: '700' }).fontWeight).toBe('700');
    expect(styleOf({ variant: 'bodySmall', fontSize: 20 }).fontSize).toBe(20);
  });

  it('passes spacing props through the spacing scale', () => {
    expect(styleOf({ mt: '3xl', px: 'lg' })).toMatchObject({ marginTop: 16, paddingLeft: 10 });
  });

  it('has nineteen variants, number variants in Roboto on every platform', () => {
    expect(Object.keys(allAppTextVariants)).toHaveLength(19);
    expect(allAppTextVariants.numberLarge.fontFamily).toBe('Roboto');
  });
});

it('gives a text field the variant’s family, size and weight but not its line height', () => {
  render(<AppTextInput testID="field" variant="numberMedium" value="42" />);
  const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
  expect(style).toMatchObject({
    fontFamily: 'Roboto',
    fontSize: 16,
    fontWeight: '400',
    color: '#DEDFE0',
  });
  // toMatchObject ignores extra keys, so the missing line height needs its own check.
  expect(style.lineHeight).toBeUndefined();
});
