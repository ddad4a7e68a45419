import { type ColorRef, resolveColor, type ResolvedColor } from './palette';
import { asResolvedColor } from './resolvedColor';

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, [number, number, number]> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
  yellow: [255, 255, 0],
  orange: [255, 165, 0],
  purple: [128, 0, 128],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  transparent: [0, 0, 0],
};

function parseChannels(color: string): [number, number, number] {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const functional =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+\s*)?\)$/.exec(text);
  if (functional) {
    return [1, 2, 3].map((i) => Math.min(255, Number(functional[i]))) as [number, number, number];
  }
  if (Object.hasOwn(NAMED, text)) return NAMED[text];
  throw new Error(`Not a colour: "${color}"`);
}

/** The red, green and blue channels of a colour text (0 to 255); its alpha is dropped. */
export function toRgb(color: string): Rgba {
  const [r, g, b] = parseChannels(color);
  return { r, g, b, a: 1 };
}
/** A colour (or palette key) with its opacity multiplied by `opacity`. */
export function withOpacity(color: ColorRef, opacity: number): ResolvedColor {
  const { r, g, b } = toRgb(resolveColor(color));
  return asResolvedColor(`rgba(${r}, ${g}, ${b}, ${Math.round(opacity * 1000) / 1000})`);
}

/** A #rrggbb colour with a two-digit hex alpha written after it ("99" is 60 %). */
export function withHexAlpha(color: ColorRef, alpha: string): ResolvedColor {
  return asResolvedColor(`${resolveColor(color)}${alpha}`);
}
