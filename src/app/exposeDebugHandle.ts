import type { Database } from '@nozbe/watermelondb';

/** Native builds expose nothing. */
export function exposeDebugHandle(_database: Database): void {}
