/*
 * Turns style props into React Native styles by table lookup. Each prop name maps to a rule that
 * says how its value is converted, which style keys it fills and when it is applied.
 * `splitStyleProps` looks up each prop, orders the matches by rank and writes the converted
 * values; names outside the table pass through. A new style prop therefore needs both a field in
 * one of the types and an entry in the table.
 */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { type ColorRef, resolveColor } from '../theme/palette';
import { type Space, toSpace } from '../theme/space';

/** A size in layout pixels: a number, or a text with a unit ("15px", "80%"). */
export type Size = number | string;

/**
 * The short and long name of a side fill the same key at the same rank, so if both are given the
 * later one wins.
 */
export interface SpaceProps {
  m?: Space;
  margin?: Space;
  mx?: Space;
  marginX?: Space;
  my?: Space;
  marginY?: Space;
  mt?: Space;
  marginTop?: Space;
  mr?: Space;
  marginRight?: Space;
  mb?: Space;
  marginBottom?: Space;
  ml?: Space;
  marginLeft?: Space;
  p?: Space;
  padding?: Space;
  px?: Space;
  paddingX?: Space;
  py?: Space;
  paddingY?: Space;
  pt?: Space;
  paddingTop?: Space;
  pr?: Space;
  paddingRight?: Space;
  pb?: Space;
  paddingBottom?: Space;
  pl?: Space;
  paddingLeft?: Space;
}

export interface LayoutProps {
  /**
   * Of all sizes only `width` reads numbers up to 1 as shares; a `height` of 1 is one pixel.
   */
  width?: Size;
  height?: Size;
  minWidth?: Size;
  minHeight?: Size;
  maxWidth?: Size;
  maxHeight?: Size;
  display?: ViewStyle['display'];
  overflow?: ViewStyle['overflow'];
}

export interface FlexboxProps {
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: Size;
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
}

export interface ColorProps {
  color?: ColorRef;
  bg?: ColorRef;
  backgroundColor?: ColorRef;
  opacity?: number;
}

export interface BorderProps {
  borderWidth?: Size;
  borderTopWidth?: Size;
  borderRightWidth?: Size;
  borderBottomWidth?: Size;
  borderLeftWidth?: Size;
  borderColor?: ColorRef;
  borderTopColor?: ColorRef;
  borderRightColor?: ColorRef;
  borderBottomColor?: ColorRef;
  borderLeftColor?: ColorRef;
  borderRadius?: Size;
  borderTopLeftRadius?: Size;
  borderTopRightRadius?: Size;
  borderBottomLeftRadius?: Size;
  borderBottomRightRadius?: Size;
  borderStyle?: ViewStyle['borderStyle'];
}

export interface PositionProps {
  position?: ViewStyle['position'];
  top?: Size;
  right?: Size;
  bottom?: Size;
  left?: Size;
  zIndex?: number;
}

/**
 * Boxes do not offer these in their types, but the split picks them out of any component's props
 * at run time.
 */
export interface TypographyProps {
  fontFamily?: string;
  fontSize?: Size;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: Size;
  letterSpacing?: Size;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
}

export type BoxStyleProps = SpaceProps &
  LayoutProps &
  FlexboxProps &
  ColorProps &
  BorderProps &
  PositionProps;

/**
 * Its keys are also the ones removed from the type of `rest`, so it has to name the same props as
 * `RULES`.
 */
export type TextStyleProps = BoxStyleProps & TypographyProps;

/** A size text with "px" becomes its number; other units ("80%", "auto") stay as written. */
export function toLayoutSize(value: Size): DimensionValue {
  if (typeof value === 'number') return value;
  // The unit is optional: "15" and "15px" both give 15, and "-.5px" gives -0.5. Text that does not
  // match is returned as it came, spaces included.
  const px = /^(-?\d*\.?\d+)(px)?$/.exec(value.trim());
  return px ? Number(px[1]) : (value as DimensionValue);
}

// 1 is the parent's full width, fractions are shares of it, larger numbers are pixels.
function toWidth(value: Size): DimensionValue {
  // 0.5 becomes "50%" and 1 becomes "100%"; zero, negative numbers and 1.5 stay pixels.
  if (typeof value === 'number' && value > 0 && value <= 1) return `${value * 100}%`;
  return toLayoutSize(value);
}

/**
 * Selects the conversion in `convert`, which has one case for each kind.
 */
type Kind = 'space' | 'width' | 'size' | 'color' | 'raw';

interface Rule {
  kind: Kind;
  keys: readonly string[];
  // Shorthands are applied before the sides they cover, so that a side given beside them wins.
  rank: number;
}

/**
 * The default rank suits full shorthands and props that have no wider shorthand spread over their
 * key.
 */
const rule = (kind: Kind, keys: readonly string[], rank = 0): Rule => ({ kind, keys, rank });

/**
 * Builds every name of one spacing family. Ranks run from all sides (0) over an axis (1) to a
 * single side (2), so `p: '3xl', px: 'lg', pt: 0` gives 0 on top, 10 left and right and 16 at the
 * bottom.
 */
function spacing(base: 'margin' | 'padding', short: 'm' | 'p'): Record<string, Rule> {
  // Shorthands are spread because React Native lets `paddingLeft` beat `padding` whatever their
  // order in a style array. A caller's `p` could otherwise not replace the sides set by an earlier
  // layer.
  const all = ['Top', 'Right', 'Bottom', 'Left'].map((side) => base + side);
  const sides: Record<string, Rule> = {};
  for (const [suffix, side] of [
    ['t', 'Top'],
    ['r', 'Right'],
    ['b', 'Bottom'],
    ['l', 'Left'],
  ] as const) {
    sides[short + suffix] = rule('space', [base + side], 2);
    sides[base + side] = rule('space', [base + side], 2);
  }
  const x = rule('space', [base + 'Left', base + 'Right'], 1);
  const y = rule('space', [base + 'Top', base + 'Bottom'], 1);
  return {
    [short]: rule('space', all),
    [base]: rule('space', all),
    [short + 'x']: x,
    [base + 'X']: x,
    [short + 'y']: y,
    [base + 'Y']: y,
    ...sides,
  };
}

const sized = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, rule('size', [name])]));
const raw = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, rule('raw', [name])]));
const colored = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, rule('color', [name])]));

/**
 * The one list of names taken as style props; a name found here is kept out of `rest`. Border
 * shorthands are not spread: `borderWidth` and `borderTopWidth` go out as separate keys, and React
 * Native lets the side win.
 */
const RULES: Record<string, Rule> = {
  ...spacing('margin', 'm'),
  ...spacing('padding', 'p'),
  width: rule('width', ['width']),
  ...sized('height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight', 'flexBasis'),
  ...raw('display', 'overflow', 'flex', 'flexDirection', 'flexGrow', 'flexShrink', 'flexWrap'),
  ...raw('alignItems', 'alignSelf', 'alignContent', 'justifyContent', 'opacity', 'borderStyle'),
  ...colored('color', 'backgroundColor'),
  bg: rule('color', ['backgroundColor']),
  borderWidth: rule('size', ['borderWidth']),
  ...sized('borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'),
  borderColor: rule('color', ['borderColor']),
  ...colored('borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'),
  borderRadius: rule('size', ['borderRadius']),
  ...sized('borderTopLeftRadius', 'borderTopRightRadius'),
  ...sized('borderBottomLeftRadius', 'borderBottomRightRadius'),
  ...raw('position', 'zIndex'),
  ...sized('top', 'right', 'bottom', 'left'),
  ...raw('fontFamily', 'fontWeight', 'textAlign', 'fontStyle'),
  ...sized('fontSize', 'lineHeight', 'letterSpacing'),
};

/**
 * The casts check nothing at run time; they rely on each name in `RULES` having the kind that its
 * type calls for.
 */
function convert(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'space':
      return toSpace(value as Space);
    case 'width':
      return toWidth(value as Size);
    case 'size':
      return toLayoutSize(value as Size);
    case 'color':
      return resolveColor(value as ColorRef);
    case 'raw':
      return value;
  }
}

/**
 * Splits the style props out of a component's props: they become one style record (pixels,
 * resolved colours, shorthands spread over their sides); every other prop is handed back.
 */
export function splitStyleProps<P extends object>(
  props: P,
): [style: ViewStyle & TextStyle, rest: Omit<P, keyof TextStyleProps>] {
  // Matches are collected first, since nothing can be written before all ranks are known.
  const found: [Rule, unknown][] = [];
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    // An own-property check keeps a prop called `toString` or `constructor` from matching a member
    // inherited by the table object.
    const match = Object.hasOwn(RULES, name) ? RULES[name] : undefined;
    // A style prop given as undefined is dropped, so it does not clear a default from an earlier
    // layer. Null is not dropped and goes on to the conversion.
    if (!match) rest[name] = value;
    else if (value !== undefined) found.push([match, value]);
  }
  // The sort is stable, so props of equal rank keep the order given: of `bg` and `backgroundColor`
  // the later one wins.
  found.sort(([a], [b]) => a.rank - b.rank);
  const style: Record<string, unknown> = {};
  for (const [{ kind, keys }, value] of found) {
    // Converted once for each prop, then copied to its keys: `px: 'lg'` writes 10 to both
    // `paddingLeft` and `paddingRight`.
    const converted = convert(kind, value);
    for (const key of keys) style[key] = converted;
  }
  return [style as ViewStyle & TextStyle, rest as Omit<P, keyof TextStyleProps>];
}

/** The style of a fixed set of style props, for components that start from defaults. */
export function styleOf(props: TextStyleProps): ViewStyle & TextStyle {
  return splitStyleProps(props)[0];
}
