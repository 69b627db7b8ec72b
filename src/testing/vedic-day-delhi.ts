/**
 * A morning whose plain and Vedic sunrises lie four minutes apart: New Delhi (28.6139° N,
 * 77.209° E, UTC+5:30) on Friday 5 April 2024. `panchang` is the record the backend answers for
 * that date; the backend's own tests check that it still does, and the app's tests feed it to
 * every calculation that names the Vedic day, so both sides are held to the same moments.
 */
import type { PanchangRecord } from '../app/domain/records';

export const DELHI = { latitude: 28.6139, longitude: 77.209, tz: 5.5 } as const;

/** The civil date, month 1-12. */
export const DELHI_DATE = { year: 2024, month: 4, day: 5 } as const;

export const DELHI_PANCHANG: PanchangRecord = {
  day: 'Friday',
  tithi: 'Krishna-Ekadashi',
  nakshatra: 'Dhanishtha',
  yog: 'Sadhya',
  karan: 'Balav',
  sunrise: '06:06:28',
  sunset: '18:41:30',
  vedic_sunrise: '06:10:17',
  vedic_sunset: '18:37:41',
  ayanamsha: '24° 11\' 46"',
  vikram_samvat_chaitradi: '2080',
  tattva: 'Prithvi',
};

/**
 * Birth times read to the minute, each at least a minute from both sunrises: before both, between
 * them (the plain sunrise has passed, the Vedic day has not begun) and after both. The Vedic day
 * and the day or night of each, as the backend counts them.
 */
export const DELHI_MORNING: readonly {
  tob: string;
  weekday: string;
  lord: string;
  isDay: boolean;
}[] = [
  { tob: '06:05:00', weekday: 'Thursday', lord: 'Jupiter', isDay: false },
  { tob: '06:08:00', weekday: 'Thursday', lord: 'Jupiter', isDay: false },
  { tob: '06:11:00', weekday: 'Friday', lord: 'Venus', isDay: true },
];
