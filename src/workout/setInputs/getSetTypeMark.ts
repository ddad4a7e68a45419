import type { PaletteKey } from '@/ui/theme/palette';

export interface SetTypeMark {
  letter: string;
  color: PaletteKey;
}

const MARKS: Record<string, SetTypeMark> = {
  warmup: { letter: 'W', color: 'setTypeWarmup' },
  'drop-set': { letter: 'D', color: 'setTypeDropSet' },
  failure: { letter: 'F', color: 'setTypeFailure' },
};

/**
 * The letter and colour that mark a set of a special type; none for a normal set (or any unknown
 * type), whose badge shows its position instead.
 */
export function getSetTypeMark(type: string): SetTypeMark | undefined {
  return Object.hasOwn(MARKS, type) ? MARKS[type] : undefined;
}
