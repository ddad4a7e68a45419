import type { Database, Model } from '@nozbe/watermelondb';

import type { ExercisesDatabase } from '@/catalogue/exercisesDatabase';

/**
 * A named one-shot change of the store's rows. `run` is called inside the runner's write and
 * returns the records it prepared; the runner applies them in one batch together with the row
 * that records the name, so a migration lands whole or not at all. A migration that rewrites
 * rows with SQL statements runs them itself and returns none; those rewrites can safely run
 * again.
 */
export type DataMigrationEntry = {
  name: string;
  run: (database: Database, catalogue: ExercisesDatabase) => Promise<Model[]>;
};
