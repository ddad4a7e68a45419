export const exerciseDetailsTabs = ['info', 'statistics', 'history'] as const;

export type ExerciseDetailsTab = (typeof exerciseDetailsTabs)[number];
