export { cancelAllNotifications } from './cancelAllNotifications';
export { checkCanScheduleExactAlarms, openExactAlarmSettings } from './exactAlarmPermission';
export {
  askForNotificationPermission,
  checkHasAlreadyAskedForNotificationPermission,
  type NotificationPermission,
} from './notificationPermission';
export { cancelTimerNotification, scheduleTimerNotification } from './restTimerNotification';
export {
  cancelScheduleWorkoutReminder,
  cancelScheduleWorkoutStartedReminder,
  scheduleWorkoutReminder,
  scheduleWorkoutStartedReminder,
} from './workoutReminders';
