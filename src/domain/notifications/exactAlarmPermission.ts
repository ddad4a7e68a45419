import { getNotificationService } from '@/platform/notifications';

/** Whether the end of a rest can ring on time on a locked phone (an exact alarm is allowed). */
export async function checkCanScheduleExactAlarms(): Promise<boolean> {
  return getNotificationService().canScheduleExactAlarms();
}

/** Opens the system page where the user allows exact alarms; a failure is only logged. */
export async function openExactAlarmSettings(): Promise<void> {
  await getNotificationService()
    .openExactAlarmSettings()
    .catch((error: unknown) => console.error('Could not open the exact-alarm settings', error));
}
