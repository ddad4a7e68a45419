import type { AnalyticsService } from './AnalyticsService';
import { platformAnalytics } from './platformAnalytics';

export type { AnalyticsService, ConsentSettings } from './AnalyticsService';
export { createFakeAnalytics } from './createFakeAnalytics';
export type { FakeAnalytics } from './createFakeAnalytics';

let active: AnalyticsService = platformAnalytics;

/** The usage-analytics service (Firebase on phones; nothing is collected elsewhere). */
export function getAnalytics(): AnalyticsService {
  return active;
}

/** Swaps the service, as tests do with `createFakeAnalytics()`. */
export function setAnalytics(service: AnalyticsService): void {
  active = service;
}
