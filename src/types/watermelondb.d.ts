declare module '@nozbe/watermelondb/adapters/sqlite/encodeSchema' {
  import type { MigrationStep } from '@nozbe/watermelondb/Schema/migrations';

  export function encodeMigrationSteps(steps: MigrationStep[]): string;
}
