/*
 * Binds useExerciseSeries to one series kind per hook, so callers choose a hook instead of passing
 * a kind string. Each hook hands its inputs on unchanged and returns the raw points, the smoothed
 * line, the summary and the loading flag.
 */
import { type ExerciseSeriesInputs, useExerciseSeries } from './useExerciseSeries';

type StrengthInputs = ExerciseSeriesInputs;
/**
 * Equipment and execution are left out because a cardio series is not narrowed by them.
 */
type CardioInputs = Omit<ExerciseSeriesInputs, 'equipment' | 'execution'>;

export const useExercise1RM = (inputs: StrengthInputs) => useExerciseSeries('oneRm', inputs);
export const useExerciseHeaviestWeight = (inputs: StrengthInputs) =>
  useExerciseSeries('heaviestWeight', inputs);
export const useExerciseTotalVolume = (inputs: StrengthInputs) =>
  useExerciseSeries('totalVolume', inputs);
/**
 * Takes no sampleCount: the loader returns an empty sampledData for 'reps', so a change of it
 * would only repeat the same read.
 */
export const useExerciseReps = (inputs: Omit<StrengthInputs, 'sampleCount'>) =>
  useExerciseSeries('reps', inputs);
export const useIsometricExerciseTotalDuration = (inputs: StrengthInputs) =>
  useExerciseSeries('isometricDuration', inputs);
export const useCardioExerciseTotalDistance = (inputs: CardioInputs) =>
  useExerciseSeries('cardioDistance', inputs);
export const useCardioExerciseTotalDuration = (inputs: CardioInputs) =>
  useExerciseSeries('cardioDuration', inputs);
export const useCardioExerciseSpeed = (inputs: CardioInputs) =>
  useExerciseSeries('cardioSpeed', inputs);
export const useCardioStepExerciseTotalSteps = (inputs: CardioInputs) =>
  useExerciseSeries('stepCount', inputs);
export const useCardioStepExerciseTotalDuration = (inputs: CardioInputs) =>
  useExerciseSeries('stepDuration', inputs);
export const useCardioStepExerciseSpeed = (inputs: CardioInputs) =>
  useExerciseSeries('stepSpeed', inputs);
