/*
 * Converts a colour to HSL, shrinks its saturation and lightness by the given shares, and converts
 * it back to upper-case hex. Hue is kept, and any alpha in the input is lost because toRgb drops
 * it.
 */
import { toRgb } from './colorMath';
import type { ResolvedColor } from './palette';
import { asResolvedColor } from './resolvedColor';

export interface HslScale {
  /** Share of the saturation taken away (0.7 keeps 30 %). */
  desaturate?: number;
  /** Share of the lightness taken away. */
  darken?: number;
}

const hex = (channel: number) =>
  Math.round(Math.min(1, Math.max(0, channel)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/** The colour in HSL with its saturation and lightness scaled down, as "#RRGGBB". */
export function scaleHsl(color: string, { desaturate = 0, darken = 0 }: HslScale): ResolvedColor {
  const { r: r255, g: g255, b: b255 } = toRgb(color);
  const [r, g, b] = [r255 / 255, g255 / 255, b255 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let l = (max + min) / 2;
  // Greys have no spread between channels; the guard also avoids 0 / 0 for black and white.
  let s = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (delta !== 0) {
    if (max === r) h = ((g - b) / delta) % 6;
    else if (max === g) h = (b - r) / delta + 2;
    else h = (r - g) / delta + 4;
    // Adding 360 brings a negative hue, from reds leaning to blue, into the 0 to 360 range the
    // sector choice below expects.
    h = (h * 60 + 360) % 360;
  }
  s *= 1 - desaturate;
  l *= 1 - darken;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  // For #ff9933 with 0.7 and 0.3, s is 0.3 and l is 0.42, so c is 0.252 and m is 0.294; red
  // becomes 0.546 * 255, about 139, or 8B.
  const m = l - c / 2;
  const [r1, g1, b1] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return asResolvedColor(`#${hex(r1 + m)}${hex(g1 + m)}${hex(b1 + m)}`);
}
