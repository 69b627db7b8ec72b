/** Whether a clock time is in the day or in the night. */
import { clockNumbers, clockSeconds } from '../../domain/birth-moment';

/** Minutes since midnight of a clock time, its seconds dropped; NaN when the text is no clock time. */
export function clockMinutes(time: string): number {
  const c = clockNumbers(time);
  return c ? c.hour * 60 + c.minute : NaN;
}

/** "Day" from 06:00 up to and including the minute 18:00, else "Night". */
export function checkDayOrNight(time: string): 'Day' | 'Night' {
  const t = clockMinutes(time);
  return t >= 360 && t < 1081 ? 'Day' : 'Night';
}

/** "Day" when sunrise ≤ time < sunset on one and the same day, to the second; else "Night". */
export function checkDayOrNightSunrise(
  time: string,
  sunrise: string,
  sunset: string,
): 'Day' | 'Night' {
  const [t, r, s] = [time, sunrise, sunset].map(clockSeconds);
  return t != null && r != null && s != null && r <= t && t < s ? 'Day' : 'Night';
}
