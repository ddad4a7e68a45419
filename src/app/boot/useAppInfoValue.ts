import type { Database } from '@nozbe/watermelondb';
import { useEffect, useState } from 'react';

import type { AppInfo } from '@/domain/info/AppInfo';
import { observeInfo } from '@/domain/queries/info';
import { getCrashReporter } from '@/platform/crashReporting';

import { buildAppInfo } from './buildAppInfo';

/**
 * The settings record, rebuilt whenever an observed column of the settings row or the country
 * changes. Undefined until the country is known and the row has been read.
 */
export function useAppInfoValue(
  database: Database,
  countryCode: string | undefined,
): AppInfo | undefined {
  const [appInfo, setAppInfo] = useState<AppInfo>();
  useEffect(() => {
    if (countryCode === undefined) return;
    const subscription = observeInfo(database).subscribe(([info]) => {
      if (!info) return;
      setAppInfo(buildAppInfo(info, countryCode));
      getCrashReporter().log('App mounted.');
    });
    return () => subscription.unsubscribe();
  }, [database, countryCode]);
  return appInfo;
}
