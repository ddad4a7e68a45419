import type { PushService } from './PushService';

// The browser build and plain Node receive no push notifications: nothing to start, no press, no id.
export const platformPushService: PushService = {
  init: () => undefined,
  addClickListener: () => () => undefined,
  getInstallationId: async () => null,
};
