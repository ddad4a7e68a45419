/**
 * The start and end moved to `day` at their own hours and minutes, seconds dropped. A missing
 * time stands for `now`. An end that would come before the start (a workout that ran past
 * midnight) goes to the next day, so the stored end never precedes the stored start.
 */
export function getMovedWorkoutDates(
  day: Date,
  startedAt: Date | null,
  endedAt: Date | null,
  now: Date,
): { startedAt: Date; endedAt: Date } {
  const at = (time: Date) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
  const start = at(startedAt ?? now);
  let end = at(endedAt ?? now);
  if (end < start) {
    end = new Date(
      end.getFullYear(),
      end.getMonth(),
      end.getDate() + 1,
      end.getHours(),
      end.getMinutes(),
    );
  }
  return { startedAt: start, endedAt: end };
}
