import { toRgb } from '@/ui/theme/colorMath';

type Hsl = { h: number; s: number; l: number };

function rgbToHsl(r: number, g: number, b: number): Hsl {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === red) h = ((green - blue) / d + 6) % 6;
  else if (max === green) h = (blue - red) / d + 2;
  else h = (red - green) / d + 4;
  return { h: h * 60, s, l };
}

function hslToHex({ h, s, l }: Hsl): string {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * The colour with its HSL saturation and lightness each reduced by a share of their own value
 * (0.6 takes 60 % off); hue stays. Throws on a text that is not a colour.
 */
export function dimColor(color: string, saturationCut: number, lightnessCut: number): string {
  const { r, g, b } = toRgb(color);
  const { h, s, l } = rgbToHsl(r, g, b);
  return hslToHex({ h, s: s * (1 - saturationCut), l: l * (1 - lightnessCut) });
}
