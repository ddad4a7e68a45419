import { type Database } from '@nozbe/watermelondb';

import { queryCatalogueExercises } from '@/domain/queries/exercises';
import { getInfo } from '@/domain/queries/info';
import { getMuscles } from '@/domain/queries/muscles';

import { exercisesDatabase, type ExercisesDatabase } from '../exercisesDatabase';
import { readCatalogueLines } from './readCatalogueLines';
import { updateExercises } from './updateExercises';
import { updateMuscleRelations } from './updateMuscleRelations';
import { updateMuscles } from './updateMuscles';

/**
 * Brings the stored muscles, built-in exercises and their muscle links up to the built-in
 * catalogue when its version is above the one recorded in the settings row. Custom exercises
 * and their links are never touched. The version is recorded last, so an upgrade cut short runs
 * again in full at the next start.
 */
export async function updateExercisesDatabase(
  database: Database,
  document: ExercisesDatabase = exercisesDatabase,
): Promise<void> {
  const info = await getInfo(database);
  const localVersion = info?.exercisesDatabaseVersion ?? 0;
  const version = document.version ?? 0;
  console.log(`exercise database versions local:${localVersion}, db:${version}`);
  if (!(localVersion < version)) return;

  console.log(`update Exercises database to version ${version}`);
  const { muscleLines, exerciseLines, skippedSlugs } = readCatalogueLines(document);
  for (const slug of skippedSlugs) console.log(`skip Exercise ${slug}`);

  await database.write(async () => {
    const [muscles, exercises] = await Promise.all([
      getMuscles(database),
      queryCatalogueExercises(database).fetch(),
    ]);
    await database.batch([
      ...updateMuscles(database, muscles, muscleLines),
      ...updateExercises(database, exercises, exerciseLines, document),
    ]);
    await database.batch(await updateMuscleRelations(database, exerciseLines));
    if (!info) {
      // Nothing to record the version in: the next start upgrades again, to the same rows.
      console.warn('No info row: the Exercises database version was not recorded');
      return;
    }
    await info.update((record) => {
      record.exercisesDatabaseVersion = version;
    });
    console.log(`bump local Exercises database version to: ${version}`);
  }, 'updateExercisesDatabase');
  console.log('Exercises database upgrade done');
}
