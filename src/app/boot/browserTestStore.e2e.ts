import type { Database } from '@nozbe/watermelondb';

import { getRequiredInfo } from '@/domain/queries/info';

/** Set by a browser test that wants a true first start, onboarding included. */
export const FRESH_INSTALL_KEY = 'korvaDebug.freshInstall';

/**
 * Most browser tests start on the tabs: every start counts the store as onboarded, unless the
 * test asked for a true first start. Every start, not only the first: a test that reloads
 * before the first start's write has landed still finds the tabs.
 */
export async function settleBrowserTestStore(database: Database): Promise<void> {
  if (localStorage.getItem(FRESH_INSTALL_KEY) === '1') return;
  const info = await getRequiredInfo(database);
  if (!info.hasBeenOnboarded) await info.setHasBeenOnboarded(true);
}
