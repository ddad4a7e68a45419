/** The RPE values of the menu, hardest first. */
export const RPE_VALUES = [10, 9, 8, 7, 6] as const;

export type RpeValue = (typeof RPE_VALUES)[number];

export const RPE_LABEL_KEYS = {
  10: 'RpeSelector.tooHard',
  9: 'RpeSelector.hard',
  8: 'RpeSelector.moderate',
  7: 'RpeSelector.easy',
  6: 'RpeSelector.tooEasy',
} as const satisfies Record<RpeValue, string>;
