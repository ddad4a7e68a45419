/** The dark palette: the only one the app ships. */
const darkPalette = {
  transparent: 'transparent',
  surface0Color: '#1d232a',
  surface1Color: '#212930',
  surface2Color: '#2a333c',
  surface3Color: '#323f48',
  surface4Color: '#495965',
  cardBgColor: '#323f48',
  shadowColor: 'rgba(0, 0, 0, 0.5)',
  inputBgColor: '#191e24',
  textOnPrimaryColor: '#212A30',
  textOnSecondaryColor: '#DEDFE0',
  title: '#DEDFE0',
  text: 'rgba(255, 255, 255, 0.60)',
  note: 'rgba(255, 255, 255, 0.55)',
  secondaryColor: '#323f48',
  primaryColor: '#ff7c70',
  info: '#7DC4E8',
  tips: '#E6B54C',
  warning: '#E66B52',
  danger: '#E66B52',
  success: '#4ACD9B',
  setTypeWarmup: '#E6B54C',
  setTypeDropSet: '#7DC4E8',
  setTypeFailure: '#E66B52',
  elementBorderColor: '#475866',
  bodyWeightColor: '#ff5e5e',
  bodyTorsoColor: '#4ACD9B',
  bodyArmsColor: '#8664ff',
  bodyLegsColor: '#E6B54C',
  white: 'white',
  black: '#000',
  ratingStarColor: '#fed344',
} as const;

export type PaletteKey = keyof typeof darkPalette;

declare const resolvedColorBrand: unique symbol;

/**
 * A colour already drawn from the palette or computed by the theme's own functions (seeded,
 * mixed, faded). The brand keeps a raw hex or colour name typed in a feature from passing as one.
 */
export type ResolvedColor = string & { readonly [resolvedColorBrand]: true };

/** A palette key, or a colour the theme resolved or computed. */
export type ColorRef = PaletteKey | ResolvedColor;

/** The palette's values, each a colour ready to draw. */
export type Palette = { readonly [Key in PaletteKey]: ResolvedColor };

// Nothing switches palettes at run time; a new palette means a new build.
export function getColors(): Palette {
  return darkPalette as unknown as Palette;
}

export function isPaletteKey(value: string): value is PaletteKey {
  return Object.hasOwn(darkPalette, value);
}

/** The colour to draw: a palette key becomes its value, anything else is used unchanged. */
export function resolveColor(value: ColorRef): ResolvedColor;
export function resolveColor(value: ColorRef | undefined): ResolvedColor | undefined;
export function resolveColor(value: ColorRef | undefined): ResolvedColor | undefined {
  if (value === undefined) return undefined;
  return isPaletteKey(value) ? getColors()[value] : value;
}
