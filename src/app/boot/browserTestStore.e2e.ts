import type { Database } from '@nozbe/watermelondb';

import { getDoneDataMigrationNames } from '@/domain/queries/dataMigrations';
import { getRequiredInfo } from '@/domain/queries/info';

/** Set by a browser test that wants a true first start, onboarding included. */
export const FRESH_INSTALL_KEY = 'korvaDebug.freshInstall';

/**
 * Most browser tests start on the tabs: a store that this start creates counts as onboarded,
 * unless the test asked for a true first start.
 */
export async function prepareBrowserTestStore(database: Database): Promise<() => Promise<void>> {
  const isNew = (await getDoneDataMigrationNames(database)).size === 0;
  return async () => {
    if (!isNew || localStorage.getItem(FRESH_INSTALL_KEY) === '1') return;
    await (await getRequiredInfo(database)).setHasBeenOnboarded(true);
  };
}
