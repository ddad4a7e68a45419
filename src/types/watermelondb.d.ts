/**
 * Gives types to two WatermelonDB modules that turn schemas, migration steps and batches into SQL
 * for SQLite. It holds declarations only and adds no code at run time. The imports stay inside the
 * blocks: one at the top level would turn these declarations into augmentations.
 */
declare module '@nozbe/watermelondb/adapters/sqlite/encodeSchema' {
  import type { AppSchema } from '@nozbe/watermelondb';
  import type { MigrationStep } from '@nozbe/watermelondb/Schema/migrations';

  export function encodeMigrationSteps(steps: MigrationStep[]): string;
  export function encodeDropIndices(schema: AppSchema): string;
  export function encodeCreateIndices(schema: AppSchema): string;
}

declare module '@nozbe/watermelondb/adapters/sqlite/encodeBatch' {
  import type { AppSchema } from '@nozbe/watermelondb';
  import type { BatchOperation } from '@nozbe/watermelondb/adapters/type';

  /** Operations as the SQLite dispatcher runs them: cache behaviour, table, SQL, argument lists. */
  export type NativeBatchOperation = [number, string | null, string, unknown[][]];

  export default function encodeBatch(
    operations: BatchOperation[],
    schema: AppSchema,
  ): NativeBatchOperation[];
}
