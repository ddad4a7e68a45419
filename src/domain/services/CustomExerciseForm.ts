/** What the custom-exercise editor hands over; its other fields are the editor's own. */
export type CustomExerciseForm = {
  name: string;
  exerciseType: string;
  equipmentList: string[];
  executionList: string[];
  /** Muscle slugs. */
  primaryMuscles: string[];
  secondaryMuscles: string[];
};
