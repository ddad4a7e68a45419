import { getNotificationService } from '@/platform/notifications';

export type NotificationPermission = 'authorized' | 'denied' | 'notDetermined';

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  const status = await getNotificationService().getAuthorizationStatus();
  if (status === 'authorized') {
    console.log('Notification permissions has been authorized');
    return 'authorized';
  }
  if (status === 'denied') {
    console.log('Notification permissions has been denied');
    return 'denied';
  }
  // A provisional grant (iOS) has not been answered by the user yet.
  return 'notDetermined';
}

/** True once the user has answered the permission question either way. */
export async function checkHasAlreadyAskedForNotificationPermission(): Promise<boolean> {
  return (await checkNotificationPermission()) !== 'notDetermined';
}

/** Puts the permission question and returns at once; the answer is read at the next check. */
export async function askForNotificationPermission(): Promise<void> {
  getNotificationService()
    .requestPermission()
    .catch((error: unknown) => console.error('Could not ask for notification permission', error));
}
