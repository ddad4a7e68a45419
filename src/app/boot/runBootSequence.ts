import type { Database } from '@nozbe/watermelondb';

import { initRemoteConfig, loadRemoteConfig } from '@/domain/remoteConfig/remoteConfig';
import { updateExercisesDatabase } from '@/catalogue/upgrade/updateExercisesDatabase';
import { migrate } from '@/domain/dataMigrations/migrate';
import { switchI18nLanguage } from '@/i18n/i18n';

import { readDeviceCountryCode } from './deviceCountryCode';

/**
 * Brings the stored data up to date and reads what the first screen needs. A failure of the data
 * steps rejects: nothing after them may run on a store that is not current.
 */
export async function runBootSequence(
  database: Database,
  applicationLanguage: string,
): Promise<{ countryCode: string }> {
  await migrate(database);
  await updateExercisesDatabase(database);
  await initRemoteConfig();
  void loadRemoteConfig();
  const countryCode = await readDeviceCountryCode();
  switchI18nLanguage(applicationLanguage);
  return { countryCode };
}
