/*
 * Turns a list of exercises into one muscle map: an effect reads their muscles, state holds the
 * result and the render draws it.
 */
import { useEffect, useState } from 'react';

import { ExerciseMuscleMap } from '@/catalogue/body/ExerciseMuscleMap';
import type { Exercise, Muscle } from '@/domain/database/models';

import { fetchMusclesOfExercises } from './fetchMusclesOfExercises';

type Muscles = { primaryMuscles: Muscle[]; secondaryMuscles: Muscle[] };

/** The muscle map of several exercises; nothing until their muscles are read the first time. */
export function WorkoutMuscleMap({
  exercises,
  testID,
}: {
  exercises: readonly Exercise[] | undefined;
  testID?: string;
}) {
  const [muscles, setMuscles] = useState<Muscles | null>(null);
  useEffect(() => {
    // Undefined means the exercises are not known yet; an empty list goes on and gives an empty
    // map.
    if (!exercises) return;
    // Each run of the effect has its own flag, cleared on cleanup, so a slow read for an earlier
    // list cannot replace the muscles of a later one.
    let current = true;
    fetchMusclesOfExercises(exercises)
      .then((found) => current && setMuscles(found))
      .catch((error: unknown) => console.error('Could not read the muscles', error));
    return () => {
      current = false;
    };
  }, [exercises]);
  if (!muscles) return null;
  return <ExerciseMuscleMap {...muscles} testID={testID} />;
}
