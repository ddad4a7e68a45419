import { nowMs } from '@/platform/clock';

import { createBrowserNotifications } from './browserNotifications';
import type { NotificationService } from './NotificationService';

export const platformNotifications: NotificationService = createBrowserNotifications({
  Notification: typeof Notification === 'undefined' ? undefined : Notification,
  now: () => nowMs(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  focus: () => window.focus(),
});
