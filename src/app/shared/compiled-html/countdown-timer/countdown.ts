export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Time left until `target`, in whole seconds split into days, hours, minutes and seconds;
 * null once the target has passed or is not a time at all.
 */
export function getCountdown(target: number, now: number): Countdown | null {
  const remaining = target - now;
  if (!Number.isFinite(remaining) || remaining <= 0) {
    return null;
  }
  // Rounding up before splitting keeps every unit in range: 119.5 s left reads 2 min 0 s.
  const totalSeconds = Math.ceil(remaining / 1000);
  return {
    days: Math.floor(totalSeconds / 86_400),
    hours: Math.floor((totalSeconds % 86_400) / 3_600),
    minutes: Math.floor((totalSeconds % 3_600) / 60),
    seconds: totalSeconds % 60,
  };
}
