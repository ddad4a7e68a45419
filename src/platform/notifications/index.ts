import type { NotificationService } from './NotificationService';
import { platformNotifications } from './platformNotifications';

export type * from './NotificationService';
export { createFakeNotifications } from './createFakeNotifications';
export type { FakeNotifications, KeptNotification } from './createFakeNotifications';

let active: NotificationService = platformNotifications;

/** The device's local-notification service (Notifee on phones, the browser's on the web). */
export function getNotificationService(): NotificationService {
  return active;
}

/** Swaps the service, as tests do with `createFakeNotifications()`. */
export function setNotificationService(service: NotificationService): void {
  active = service;
}
