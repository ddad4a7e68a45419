import type { Info } from '@/domain/database/models';
import type { AppInfo } from '@/domain/info/AppInfo';

const camelCase = (column: string) =>
  column.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

// The bookkeeping columns of the object database are not settings.
const internalColumns = new Set(['_status', '_changed']);

/** Every column of the settings row under its camelCase name, valued as stored. */
export function buildAppInfo(info: Info, countryCode: string): AppInfo {
  const record: Record<string, unknown> = {};
  for (const [column, value] of Object.entries(info._raw)) {
    if (!internalColumns.has(column)) record[camelCase(column)] = value;
  }
  return { ...record, countryCode } as unknown as AppInfo;
}
