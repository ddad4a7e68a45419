import { createFakeNotifications } from './createFakeNotifications';
import type { NotificationService } from './NotificationService';

// Plain Node (scripts, benchmarks) has no notification service: notifications stay in memory.
export const platformNotifications: NotificationService = createFakeNotifications();
