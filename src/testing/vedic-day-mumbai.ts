/**
 * A Vedic sunrise with seconds: Mumbai (19.076° N, 72.8777° E, UTC+5:30) on Friday 14 June 2024,
 * whose Vedic sunrise is 06:04:35 and Vedic sunset 19:13:10. `MUMBAI_PANCHANG` holds the times
 * the backend answers for that date (the tithi and the rest as at the sunrise); the backend's
 * tests check that it still does, and the app's tests feed it to every calculation that names
 * the Vedic day, so both sides are held to the same seconds.
 */
import type { PanchangRecord } from '../app/domain/records';

export const MUMBAI = { latitude: 19.076, longitude: 72.8777, tz: 5.5 } as const;

/** The civil date, month 1-12. */
export const MUMBAI_DATE = { year: 2024, month: 6, day: 14 } as const;

export const MUMBAI_PANCHANG: PanchangRecord = {
  day: 'Friday',
  tithi: 'Shukla-Ashtami',
  nakshatra: 'Uttra Phalguni',
  yog: 'Siddhi',
  karan: 'Vishti',
  sunrise: '06:00:43',
  sunset: '19:17:02',
  vedic_sunrise: '06:04:35',
  vedic_sunset: '19:13:10',
  ayanamsha: '24° 11\' 55"',
  vikram_samvat_chaitradi: '2081',
  tattva: 'Akash',
};

/** A chart born on that date at `tob`, as profiles store it. */
export function mumbaiProfile(tob: string) {
  return {
    dob: '2024-06-14',
    tob,
    pob: 'Mumbai',
    lat: String(MUMBAI.latitude),
    long: String(MUMBAI.longitude),
    tzone: MUMBAI.tz,
    tzoneid: 'Asia/Kolkata',
  };
}

/**
 * The form the app posts for the birth panchang of `mumbaiProfile(tob)`, in its order: the
 * fields of the saved chart's request, then the birth's seconds. The app's tests check that it
 * sends this form, the backend's that it answers it with the birth's tattva.
 */
export function mumbaiPanchangForm(
  tob: string,
  userId: string,
  chartId: string,
): [string, string][] {
  const [hour = '', minute = '', seconds = ''] = tob.split(':');
  return [
    ['date', '14'],
    ['month', '06'],
    ['year', '2024'],
    ['hour', hour],
    ['minute', minute],
    ['latitude', String(MUMBAI.latitude)],
    ['longitude', String(MUMBAI.longitude)],
    ['timezone', String(MUMBAI.tz)],
    ['user_id', userId],
    ['user_client_id', chartId],
    ['seconds', seconds],
  ];
}

/** One birth on that date and what every calculation and the backend make of it. */
export interface MumbaiBirth {
  /** The birth time, to the second. */
  tob: string;
  /** The Vedic day and its lord. */
  weekday: string;
  lord: string;
  /** Between the Vedic sunrise (included) and the Vedic sunset. */
  isDay: boolean;
  /** The lord of the birth hora, unequal horas from the Vedic sunrise and sunset. */
  hora: string;
  /** Seconds since the Vedic sunrise (from the same clock time the day before, before it). */
  istakaal: number;
  /** The janam ghati text of those seconds. */
  ghati: string;
  /** The tattva the backend counts at the birth's second, from its Vedic day's own sunrise. */
  tattva: string;
}

/**
 * Births at midnight, inside the first minute, inside the Vedic sunrise's minute on both sides of
 * its seconds, a second either side of the sunrise and a second either side of the sunset.
 * Thursday's sixth night hora is Venus's and its twelfth the Sun's; Friday's first day hora is
 * Venus's, its twelfth Jupiter's and its first night hora Mars's.
 */
export const MUMBAI_BIRTHS: readonly MumbaiBirth[] = [
  b('00:00:00', 'Thursday', false, 'Venus', 64525, '44.79', 'Prithvi'),
  b('00:00:40', 'Thursday', false, 'Venus', 64565, '44.83', 'Prithvi'),
  b('06:04:10', 'Thursday', false, 'Sun', 86375, '60.00', 'Prithvi'),
  b('06:04:34', 'Thursday', false, 'Sun', 86399, '60.00', 'Akash'),
  b('06:04:35', 'Friday', true, 'Venus', 0, '0.00', 'Akash'),
  b('06:04:36', 'Friday', true, 'Venus', 1, '0.00', 'Akash'),
  b('06:04:45', 'Friday', true, 'Venus', 10, '0.00', 'Akash'),
  b('19:13:09', 'Friday', true, 'Jupiter', 47314, '32.88', 'Agni'),
  b('19:13:11', 'Friday', false, 'Mars', 47316, '32.88', 'Agni'),
];

function b(
  tob: string,
  weekday: 'Thursday' | 'Friday',
  isDay: boolean,
  hora: string,
  istakaal: number,
  ghati: string,
  tattva: string,
): MumbaiBirth {
  const lord = weekday === 'Thursday' ? 'Jupiter' : 'Venus';
  return { tob, weekday, lord, isDay, hora, istakaal, ghati, tattva };
}

/**
 * The kind of birth time the Chakra dasha gives on that date, a second either side of each edge:
 * twilight runs two hours either side of the Vedic sunrise (04:04:35 to 08:04:35) and of the
 * Vedic sunset (17:13:10 to 21:13:10), both ends included; day lies between them, night outside.
 */
export const MUMBAI_CHAKRA_KINDS: readonly {
  tob: string;
  kind: 'Day Time' | 'Night Time' | 'Sandhya Time';
}[] = [
  { tob: '00:00:00', kind: 'Night Time' },
  { tob: '04:04:34', kind: 'Night Time' },
  { tob: '04:04:35', kind: 'Sandhya Time' },
  { tob: '06:04:34', kind: 'Sandhya Time' },
  { tob: '06:04:35', kind: 'Sandhya Time' },
  { tob: '08:04:35', kind: 'Sandhya Time' },
  { tob: '08:04:36', kind: 'Day Time' },
  { tob: '17:13:09', kind: 'Day Time' },
  { tob: '17:13:10', kind: 'Sandhya Time' },
  { tob: '19:13:10', kind: 'Sandhya Time' },
  { tob: '21:13:10', kind: 'Sandhya Time' },
  { tob: '21:13:11', kind: 'Night Time' },
];
