import { enableFreeze, enableScreens } from 'react-native-screens';
import 'react-native-reanimated';

import { initI18n } from '@/i18n/i18n';
import { takeWaitingVersion } from '@/platform/appUpdates';
import { getCrashReporter } from '@/platform/crashReporting';
import { getPushService } from '@/platform/push';
import { serviceSettings } from '@/platform/serviceSettings';

import { keepSplashScreen } from './boot/splashScreen';

let done = false;

/** The outside services the whole app uses, set up once per process before the root renders. */
export function setUpServices(): void {
  if (done) return;
  done = true;
  keepSplashScreen();
  takeWaitingVersion();

  if (serviceSettings.pushAppId) {
    const push = getPushService();
    push.init(serviceSettings.pushAppId);
    // A press only brings the app up; it leads nowhere of its own.
    push.addClickListener((event) => console.log('OneSignal: notification clicked:', event));
  }

  if (serviceSettings.crashReportingDsn) {
    getCrashReporter().init({
      dsn: serviceSettings.crashReportingDsn,
      sampleRate: serviceSettings.crashReportingSampleRate,
      tracesSampleRate: serviceSettings.crashReportingTracesSampleRate,
    });
  }

  enableScreens(true);
  // Screens under the top of the stack stop rendering until they show again.
  enableFreeze(true);
  initI18n();
}
