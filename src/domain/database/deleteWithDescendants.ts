import type { Model } from '@nozbe/watermelondb';

/**
 * Deletes a record permanently with every row reached through its has-many associations,
 * recursively, in one batch. Must run inside a write.
 */
export async function deleteWithDescendants(record: Model): Promise<void> {
  await record.experimentalDestroyPermanently();
}
