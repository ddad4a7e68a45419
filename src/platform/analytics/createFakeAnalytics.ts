import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { AnalyticsService } from './AnalyticsService';

type Method = keyof AnalyticsService;

export type FakeAnalytics = AnalyticsService &
  FailureSwitch<Method> & {
    events: { name: string; params: Record<string, unknown> }[];
    screenViews: { screenName: string; screenClass: string }[];
    /** The last setting asked for; undefined until the app sets one. */
    collectionEnabled: boolean | undefined;
  };

/** Analytics kept in memory for tests: what the service accepted, nothing of what it refused. */
export function createFakeAnalytics(): FakeAnalytics {
  const failures = createFailureSwitch<Method>();
  const { check } = failures;

  const fake: FakeAnalytics = {
    events: [],
    screenViews: [],
    collectionEnabled: undefined,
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
  };
  return fake;
}
