/** Whether a clock time is in the day or in the night. */
import { convertTimeToSeconds } from '../dates/date-text';

/** Minutes since midnight of the first two fields of a clock time (seconds ignored). */
export function clockMinutes(time: string): number {
  const [h, m] = String(time).split(':');
  return Number(h) * 60 + Number(m);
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
  const t = convertTimeToSeconds(time);
  return convertTimeToSeconds(sunrise) <= t && t < convertTimeToSeconds(sunset) ? 'Day' : 'Night';
}
