import type { Database } from '@nozbe/watermelondb';

import { updateExercisesDatabase } from '@/catalogue/upgrade/updateExercisesDatabase';
import { waitForStore } from '@/domain/database/waitForStore';
import { migrate } from '@/domain/dataMigrations/migrate';
import { replayPendingWrites } from '@/domain/pendingWrites/pendingWriteJournal';
import { initRemoteConfig, loadRemoteConfig } from '@/domain/remoteConfig/remoteConfig';
import { loadStartLanguage, switchI18nLanguage } from '@/i18n/i18n';

import { settleBrowserTestStore } from './browserTestStore';
import { readDeviceCountryCode } from './deviceCountryCode';

/**
 * Brings the stored data up to date and reads what the first screen needs. A failure of the data
 * steps rejects: nothing after them may run on a store that is not current.
 */
export async function runBootSequence(
  database: Database,
  applicationLanguage: string,
): Promise<{ countryCode: string }> {
  // The browser loads the texts of a language other than English while the store opens.
  const startLanguage = loadStartLanguage();
  // A store that cannot be opened fails here, with its reason, instead of leaving every read
  // waiting for it.
  await waitForStore(database);
  await migrate(database);
  await settleBrowserTestStore(database);
  await updateExercisesDatabase(database);
  // Values typed just before the app last went away; losing them must not stop the start.
  await replayPendingWrites(database).catch((error: unknown) =>
    console.error('Could not store the values typed before the app closed', error),
  );
  await initRemoteConfig();
  void loadRemoteConfig();
  const countryCode = await readDeviceCountryCode();
  await startLanguage;
  switchI18nLanguage(applicationLanguage);
  return { countryCode };
}
