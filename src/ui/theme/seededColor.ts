import type { ResolvedColor } from './palette';
import { asResolvedColor } from './resolvedColor';

export type Luminosity = 'light' | 'bright' | 'dark';

export interface SeededColorOptions {
  seed?: string;
  luminosity?: Luminosity;
  /** rgba form with this alpha instead of #rrggbb. */
  alpha?: number;
}

// Saturation and brightness ranges (HSV, 0 to 1) per luminosity.
const RANGES: Record<Luminosity, { s: [number, number]; v: [number, number] }> = {
  light: { s: [0.3, 0.6], v: [0.85, 1] },
  bright: { s: [0.65, 0.95], v: [0.8, 1] },
  dark: { s: [0.55, 0.9], v: [0.35, 0.6] },
};

// FNV-1a: the same text always gives the same 32-bit number, on every run and device.
function hashSeed(seed: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < seed.length; i += 1) {
    hash ^= seed.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

// mulberry32: a tiny deterministic generator, enough for picking colours.
function generator(state: number): () => number {
  let a = state;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hsvToRgb(h: number, s: number, v: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round((v - v * s * Math.max(0, Math.min(k, 4 - k, 1))) * 255);
  };
  return [f(5), f(3), f(1)];
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** A colour picked from the seed: the same seed gives the same colour; no seed, a new one. */
export function seededColor({
  seed,
  luminosity = 'light',
  alpha,
}: SeededColorOptions = {}): ResolvedColor {
  const random = generator(
    seed === undefined ? Math.floor(Math.random() * 2 ** 32) : hashSeed(seed),
  );
  const range = RANGES[luminosity];
  const hue = random() * 360;
  const saturation = range.s[0] + random() * (range.s[1] - range.s[0]);
  const value = range.v[0] + random() * (range.v[1] - range.v[0]);
  const [r, g, b] = hsvToRgb(hue, saturation, value);
  if (alpha !== undefined) return asResolvedColor(`rgba(${r}, ${g}, ${b}, ${alpha})`);
  return asResolvedColor(`#${hex2(r)}${hex2(g)}${hex2(b)}`);
}
