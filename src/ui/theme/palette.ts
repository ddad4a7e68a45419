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
} as const;

export type Palette = typeof darkPalette;
export type PaletteKey = keyof Palette;

/** A palette key, or a raw colour text (hex, rgba, a colour name) used as written. */
// The `string & {}` keeps editor completion for the keys while accepting any colour.
export type ColorRef = PaletteKey | (string & {});

// Nothing switches palettes at run time; a new palette means a new build.
export function getColors(): Palette {
  return darkPalette;
}

export function isPaletteKey(value: string): value is PaletteKey {
  return Object.hasOwn(darkPalette, value);
}

/** The colour to draw: a palette key becomes its value, anything else is used unchanged. */
export function resolveColor(value: ColorRef): string;
export function resolveColor(value: ColorRef | undefined): string | undefined;
export function resolveColor(value: ColorRef | undefined): string | undefined {
  if (value === undefined) return undefined;
  return isPaletteKey(value) ? getColors()[value] : value;
}
