const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as MM:SS, minutes uncapped (3600 is "60:00"); below 0 with a leading "-". */
export function formatTimerSeconds(seconds: number): string {
  const whole = Math.trunc(seconds);
  if (whole < 0) return `-${formatTimerSeconds(-whole)}`;
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
