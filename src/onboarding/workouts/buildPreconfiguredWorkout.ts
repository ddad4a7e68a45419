import type {
  PreconfiguredExercise,
  PreconfiguredSet,
  PreconfiguredWorkout,
} from './PreconfiguredWorkout';

/**
 * One exercise of a built-in workout: slug, equipment, execution, then the repetitions of each set,
 * a warm-up marked `W` and a set to failure `F` ("W20 12 12 12"). A superset member names its
 * group next; the one note goes last. Rows come from a JSON table, so they are checked here.
 */
export type ExerciseRow = readonly string[];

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

const executions: readonly string[] = [
  'bilateral',
  'unilateral',
  'alternating',
] satisfies PreconfiguredExercise['execution'][];

function exerciseOf(row: ExerciseRow) {
  const [slug, equipment, execution, sets, groupId, note] = row;
  if (row.length < 4 || row.length > 6 || !slug || !equipment || sets === undefined) {
    throw new Error(`Malformed exercise row ${JSON.stringify(row)}`);
  }
  if (!executions.includes(execution!)) {
    throw new Error(`Unknown execution "${execution}" in ${JSON.stringify(row)}`);
  }
  return {
    slug,
    equipment,
    execution: execution as PreconfiguredExercise['execution'],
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
