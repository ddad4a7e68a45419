/** Kind of a scheduled notification, stored under "type" in its data; the only way to find it. */
export enum NotificationDataType {
  timer = 'timer',
  workoutReminder = 'reminder',
  // Spelled as stored on users' devices.
  runningWorkoutReminder = 'runnintWorkoutReminder',
}
