import { atom } from 'jotai';

import { TrainingFrequency, TrainingGoal } from '@/onboarding/plans/trainingChoices';

// The answers that wait for the plan summary; memory only, back to the defaults at each start.
// Weights are in the unit the user had chosen when answering, never converted.

export const onboardingWeightAtom = atom(60);
onboardingWeightAtom.debugLabel = 'onboardingWeight';

const chosenWeightTargetAtom = atom<number | undefined>(undefined);

/** Until the user picks a target, the target is the current weight. */
export const onboardingWeightTargetAtom = atom(
  (get) => get(chosenWeightTargetAtom) ?? get(onboardingWeightAtom),
  (_get, set, target: number) => set(chosenWeightTargetAtom, target),
);
onboardingWeightTargetAtom.debugLabel = 'onboardingWeightTarget';

export const onboardingTrainingGoalAtom = atom<TrainingGoal>(TrainingGoal.toneUp);
onboardingTrainingGoalAtom.debugLabel = 'onboardingTrainingGoal';

export const onboardingTrainingFrequencyAtom = atom<TrainingFrequency>(TrainingFrequency.low);
onboardingTrainingFrequencyAtom.debugLabel = 'onboardingTrainingFrequency';
