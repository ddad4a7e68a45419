/** The progress bar's percentage for a step: 0 (sex) to 5 (plan summary). */
export function getOnboardingStepCompletion(step: number): number {
  return 20 * step;
}

export type SexIconName = 'male' | 'female';

export function getSexIcon(sex: string): SexIconName {
  return sex === 'male' ? 'male' : 'female';
}
