// Numeric enumerations on purpose: the onboarding state, the plan table and the analytics events
// carry the integers, and screens read the names back from them.
export enum TrainingFrequency {
  low = 0,
  medium = 1,
  high = 2,
}

export enum TrainingGoal {
  toneUp = 0,
  loseWeight = 1,
  gainMuscle = 2,
}
