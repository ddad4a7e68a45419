import { notifeeNotifications } from './notifeeNotifications';
import type { NotificationService } from './NotificationService';

export const platformNotifications: NotificationService = notifeeNotifications;
