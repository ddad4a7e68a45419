/*
 * Builds column descriptions for the table schemas, with the value type fixed first and the name
 * and flags given per column.
 */
import type { ColumnSchema, ColumnType } from '@nozbe/watermelondb';

type ColumnOptions = { optional?: boolean; indexed?: boolean };

/**
 * A flag that is absent or false adds no key, so `text('name')` gives just `{ name, type: 'string'
 * }`.
 */
function column(type: ColumnType) {
  return (name: string, { optional, indexed }: ColumnOptions = {}): ColumnSchema => ({
    name,
    type,
    ...(optional ? { isOptional: true } : {}),
    ...(indexed ? { isIndexed: true } : {}),
  });
}

export const text = column('string');
export const number = column('number');
export const boolean = column('boolean');

/** `created_at` and `updated_at`, which the layer keeps on every row. */
export const timestamps = (): ColumnSchema[] => [number('created_at'), number('updated_at')];
