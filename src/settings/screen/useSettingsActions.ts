import { useDatabase } from '@nozbe/watermelondb/react';
import { useMemo } from 'react';

import { getLinkOpener } from '@/platform/links';
import { getNotificationService } from '@/platform/notifications';
import { serviceSettings } from '@/platform/serviceSettings';

import {
  toggleDistanceUnit,
  toggleKeepAwake,
  toggleMeasurementUnit,
  toggleSex,
  toggleWeightUnit,
} from './settingsWrites';

// The rows show the stored values, so a failed write leaves nothing on screen to take back.
const logFailure = (what: string) => (error: unknown) => console.error(`Could not ${what}`, error);

// Handed to the system; nothing is shown when no app can open the page.
const openPage = (url: string) => () => {
  getLinkOpener()
    .openUrl(url)
    .catch(() => {});
};

/** What the rows of the settings screen do that is not navigation. */
export function useSettingsActions() {
  const database = useDatabase();
  return useMemo(
    () => ({
      toggleSex: () => void toggleSex(database).catch(logFailure('change the sex')),
      toggleWeightUnit: () =>
        void toggleWeightUnit(database).catch(logFailure('change the weight unit')),
      toggleMeasurementUnit: () =>
        void toggleMeasurementUnit(database).catch(logFailure('change the length unit')),
      toggleDistanceUnit: () =>
        void toggleDistanceUnit(database).catch(logFailure('change the distance unit')),
      toggleKeepAwake: () => void toggleKeepAwake(database).catch(logFailure('switch keep awake')),
      openNotificationSettings: () =>
        void getNotificationService()
          .openSettings()
          .catch(logFailure('open the notification settings')),
      openRoadmap: openPage(serviceSettings.roadmapPage),
      openFeatureRequest: openPage(serviceSettings.featureRequestPage),
      openBugReport: openPage(serviceSettings.bugReportPage),
    }),
    [database],
  );
}
