import type {
  PreconfiguredExercise,
  PreconfiguredSet,
  PreconfiguredWorkout,
} from './PreconfiguredWorkout';

/**
 * One exercise of a built-in workout. `sets` lists the repetitions of each set, a warm-up marked
 * `W` and a set to failure `F` ("W20 12 12 12"). A superset member names its group; the one
 * note goes last.
 */
export type ExerciseRow = readonly [
  slug: string,
  equipment: string,
  execution: PreconfiguredExercise['execution'],
  sets: string,
  groupId?: string,
  note?: string,
];

type WorkoutHead = Pick<PreconfiguredWorkout, 'translatedNames' | 'name' | 'description' | 'tags'>;

const markedTypes = { W: 'warmup', F: 'failure' } as const;

function setsOf(notation: string): PreconfiguredSet[] {
  return notation.split(' ').map((token) => {
    const match = /^([WF]?)(\d+)$/.exec(token);
    if (!match) throw new Error(`Malformed set "${token}" in "${notation}"`);
    const mark = match[1] as '' | keyof typeof markedTypes;
    return { type: mark ? markedTypes[mark] : 'normal', reps: Number(match[2]) };
  });
}

function exerciseOf([slug, equipment, execution, sets, groupId, note]: ExerciseRow) {
  return {
    slug,
    equipment,
    execution,
    notes: note ? [{ order: 0, text: note }] : [],
    type: groupId ? ('superset' as const) : ('normal' as const),
    ...(groupId && { groupId }),
    sets: setsOf(sets),
  } satisfies PreconfiguredExercise;
}

/** A built-in workout from its head and its exercise rows, keys in their stored order. */
export function preconfiguredWorkout(
  { translatedNames, name, description, tags }: WorkoutHead,
  rows: readonly ExerciseRow[],
): PreconfiguredWorkout {
  return {
    translatedNames,
    name,
    ...(description !== undefined && { description }),
    isTemplate: false,
    tags,
    exercises: rows.map(exerciseOf),
  };
}
