import type { TFunction } from 'i18next';

import { TrainingGoal } from '@/onboarding/plans/trainingChoices';

const keys = {
  [TrainingGoal.toneUp]: 'onboarding.summary.toneUp',
  [TrainingGoal.loseWeight]: 'onboarding.summary.loseWeight',
  [TrainingGoal.gainMuscle]: 'onboarding.summary.gainMuscle',
} as const;

/** The goal as a short phrase for the summary's title; nothing for a value outside the enum. */
export function getGoalTitle(goal: number, t: TFunction): string | undefined {
  const key = keys[goal as TrainingGoal];
  return key ? t(key) : undefined;
}
