export interface MinutesAndSeconds {
  minutes: number;
  seconds: number;
}

/** A rest time as the modal's two steppers show it. */
export function toMinutesAndSeconds(total: number): MinutesAndSeconds {
  const whole = Math.max(0, Math.trunc(total));
  return { minutes: Math.floor(whole / 60), seconds: whole % 60 };
}

export function toSeconds({ minutes, seconds }: MinutesAndSeconds): number {
  return minutes * 60 + seconds;
}
