import type { ResolvedColor } from '@/ui/theme/palette';
import { scaleHsl } from '@/ui/theme/scaleHsl';

/** The equipment colour with 70 % of its saturation and 30 % of its lightness taken away. */
export function mutedColorOf(color: ResolvedColor): ResolvedColor {
  return scaleHsl(color, { desaturate: 0.7, darken: 0.3 });
}

/** One colour per bar: the sets of a workout share one, neighbouring workouts alternate. */
export function repsBarColors(bars: { date: number }[], base: ResolvedColor): ResolvedColor[] {
  const muted = mutedColorOf(base);
  let current = base;
  return bars.map((bar, i) => {
    if (i > 0 && bar.date !== bars[i - 1].date) current = current === base ? muted : base;
    return current;
  });
}
