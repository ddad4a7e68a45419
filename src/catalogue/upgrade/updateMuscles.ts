import type { Database } from '@nozbe/watermelondb';

import type { Muscle } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

import type { MuscleLine } from '../exercisesDatabase';
import { createDataSet } from './createDataSet';

/**
 * Prepares the muscle changes for one batch: each listed muscle renamed or created. A stored
 * muscle that the catalogue no longer lists stays as it is.
 */
export function updateMuscles(
  database: Database,
  storedMuscles: readonly Muscle[],
  lines: readonly MuscleLine[],
): Muscle[] {
  const muscles = database.get<Muscle>(Tables.muscles);
  return createDataSet(storedMuscles, lines, 'id_slug').flatMap(({ stored, line }) => {
    if (!line) return [];
    if (stored) {
      return [
        stored.prepareUpdate((muscle) => {
          muscle.name = line.name;
        }),
      ];
    }
    return [
      muscles.prepareCreate((muscle) => {
        muscle.slug = line.id_slug;
        muscle.name = line.name;
      }),
    ];
  });
}
