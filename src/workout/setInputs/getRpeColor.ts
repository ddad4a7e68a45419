import type { PaletteKey } from '@/ui/theme/palette';

/** The colour of an RPE: easy up to 7, moderate below 9, hard above. A set without RPE has 0. */
export function getRpeColor(rpe: number): PaletteKey {
  if (rpe <= 7) return 'success';
  if (rpe < 9) return 'setTypeWarmup';
  return 'setTypeFailure';
}
