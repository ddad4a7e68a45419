import type { PaletteKey } from '@/ui/theme/palette';

export interface SetLabel {
  label: string;
  /** Colour of the reps text beside the label (strength). */
  color: PaletteKey;
  badge: PaletteKey;
  badgeText: PaletteKey;
}

const strengthMarks: Record<string, SetLabel> = {
  warmup: { label: 'W', color: 'note', badge: 'setTypeWarmup', badgeText: 'surface0Color' },
  'drop-set': {
    label: 'D',
    color: 'setTypeDropSet',
    badge: 'setTypeDropSet',
    badgeText: 'surface0Color',
  },
  failure: {
    label: 'F',
    color: 'setTypeFailure',
    badge: 'setTypeFailure',
    badgeText: 'surface0Color',
  },
};

/**
 * The label of each set of a block: normal sets are numbered from 1; in strength blocks warm-up,
 * drop and failure sets show a letter, elsewhere only warm-ups do and the others repeat the count.
 */
export function setLabelsOf(types: string[], strength: boolean): SetLabel[] {
  let count = 0;
  return types.map((type) => {
    if (type === 'normal') count += 1;
    const mark = strength || type === 'warmup' ? strengthMarks[type] : undefined;
    return (
      mark ?? { label: String(count), color: 'title', badge: 'surface0Color', badgeText: 'title' }
    );
  });
}
