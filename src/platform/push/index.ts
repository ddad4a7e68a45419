import { platformPushService } from './platformPushService';
import type { PushService } from './PushService';

export type { PushService } from './PushService';
export { createFakePushService } from './createFakePushService';
export type { FakePushService } from './createFakePushService';

let active: PushService = platformPushService;

/** The push-notification service (OneSignal on phones; none elsewhere). */
export function getPushService(): PushService {
  return active;
}

/** Swaps the service, as tests do with `createFakePushService()`. */
export function setPushService(service: PushService): void {
  active = service;
}
