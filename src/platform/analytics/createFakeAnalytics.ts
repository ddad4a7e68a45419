import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { AnalyticsService, ConsentSettings } from './AnalyticsService';

type Method = keyof AnalyticsService;

export type FakeAnalytics = AnalyticsService &
  FailureSwitch<Method> & {
    events: { name: string; params: Record<string, unknown> }[];
    screenViews: { screenName: string; screenClass: string }[];
    /** The last setting asked for; undefined until the app sets one. */
    collectionEnabled: boolean | undefined;
    /** Every consent the app sent, in order. */
    consents: ConsentSettings[];
  };

/** Analytics kept in memory for tests: what the service accepted, nothing of what it refused. */
export function createFakeAnalytics(): FakeAnalytics {
  const failures = createFailureSwitch<Method>();
  const { check } = failures;

  const fake: FakeAnalytics = {
    events: [],
    screenViews: [],
    collectionEnabled: undefined,
    consents: [],
    failOn: failures.failOn,
    heal: failures.heal,
    async logEvent(name, params) {
      check('logEvent');
      fake.events.push({ name, params });
    },
    async logScreenView(screenName, screenClass) {
      check('logScreenView');
      fake.screenViews.push({ screenName, screenClass });
    },
    async setCollectionEnabled(enabled) {
      check('setCollectionEnabled');
      fake.collectionEnabled = enabled;
    },
    async setConsent(consent) {
      check('setConsent');
      fake.consents.push(consent);
    },
  };
  return fake;
}
