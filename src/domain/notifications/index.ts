export { cancelAllNotifications } from './cancelAllNotifications';
export { checkCanScheduleExactAlarms, openExactAlarmSettings } from './exactAlarmPermission';
export { NotificationDataType } from './NotificationDataType';
export {
  askForNotificationPermission,
  checkHasAlreadyAskedForNotificationPermission,
  checkNotificationPermission,
  type NotificationPermission,
} from './notificationPermission';
export { cancelTimerNotification, scheduleTimerNotification } from './restTimerNotification';
export {
  cancelScheduleWorkoutReminder,
  cancelScheduleWorkoutStartedReminder,
  scheduleWorkoutReminder,
  scheduleWorkoutStartedReminder,
} from './workoutReminders';
