import { toRgb } from '../colorMath';

/** The first colour laid over the second (normal blend, source over), each with its alpha. */
export function mixColors(
  first: string,
  firstAlpha: number,
  second: string,
  secondAlpha: number,
): string {
  const top = toRgb(first);
  const bottom = toRgb(second);
  const alpha = firstAlpha + secondAlpha * (1 - firstAlpha);
  const channel = (t: number, b: number) =>
    alpha === 0 ? 0 : Math.round((t * firstAlpha + b * secondAlpha * (1 - firstAlpha)) / alpha);
  const a = Math.round(alpha * 1000) / 1000;
  return `rgba(${channel(top.r, bottom.r)}, ${channel(top.g, bottom.g)}, ${channel(top.b, bottom.b)}, ${a})`;
}

function alphaOf(color: string): number {
  const match = /^rgba\(.*,\s*([\d.]+)\s*\)$/.exec(color.trim().toLowerCase());
  return match ? Number(match[1]) : 1;
}

function relativeLuminance(color: string): number {
  const { r, g, b } = toRgb(color);
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The WCAG contrast ratio (1 to 21) of a text or line colour drawn over an opaque background; a
 * see-through foreground is first laid over that background, as the screen shows it.
 */
export function contrastRatio(foreground: string, background: string): number {
  const shown = mixColors(foreground, alphaOf(foreground), background, 1);
  const [lighter, darker] = [relativeLuminance(shown), relativeLuminance(background)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}
