/*
 * Creates muscle rows, links them to an exercise as primary or secondary, and reads those links
 * back as slugs. Both writers prepare records in memory and store them in a single batch. Muscles
 * must be written before they are linked, because linking finds each one by its slug in the table.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type {
  Exercise,
  ExercisePrimaryMuscle,
  ExerciseSecondaryMuscle,
  Muscle,
} from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** Muscles with these slugs, in this order, in one write. */
export function makeMuscles(db: Database, slugs: string[]): Promise<Muscle[]> {
  const muscles = slugs.map((slug) =>
    db.get<Muscle>(Tables.muscles).prepareCreate((muscle) => {
      muscle.slug = slug;
      muscle.name = slug;
    }),
  );
  // The batch resolves without the records, so the prepared ones are handed back, still in slug
  // order.
  return db.write(() => db.batch(...muscles)).then(() => muscles);
}

/** Links an exercise to muscles by slug, in one write. */
export async function linkMuscles(
  db: Database,
  exercise: Exercise,
  { primary = [], secondary = [] }: { primary?: string[]; secondary?: string[] },
): Promise<void> {
  const muscles = await db.get<Muscle>(Tables.muscles).query().fetch();
  const links = (
    table: typeof Tables.exercisePrimaryMuscles | typeof Tables.exerciseSecondaryMuscles,
    slugs: string[],
  ) =>
    slugs.map((slug) =>
      db.get<ExercisePrimaryMuscle | ExerciseSecondaryMuscle>(table).prepareCreate((link) => {
        link.exercise.id = exercise.id;
        // A slug with no stored muscle throws here, while the batch's arguments are still being
        // built, so no link is written.
        link.muscle.id = (muscles.find((muscle) => muscle.slug === slug) as Muscle).id;
      }),
    );
  await db.write(() =>
    db.batch(
      ...links(Tables.exercisePrimaryMuscles, primary),
      ...links(Tables.exerciseSecondaryMuscles, secondary),
    ),
  );
}

/** The slugs of an exercise's primary and secondary muscles, sorted. */
export async function muscleSlugsOf(
  db: Database,
  exerciseId: string,
): Promise<{ primary: string[]; secondary: string[] }> {
  // Finds muscles through the given link table; sorting makes the result independent of row order.
  const slugs = async (
    table: typeof Tables.exercisePrimaryMuscles | typeof Tables.exerciseSecondaryMuscles,
  ) =>
    (
      await db
        .get<Muscle>(Tables.muscles)
        .query(Q.on(table, 'exercise_id', exerciseId))
        .fetch()
    )
      .map((muscle) => muscle.slug)
      .sort();
  return {
    primary: await slugs(Tables.exercisePrimaryMuscles),
    secondary: await slugs(Tables.exerciseSecondaryMuscles),
  };
}
