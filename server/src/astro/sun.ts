/**
 * Sunrise and sunset of a civil date at a place.
 *
 * The ordinary times are those of the Sun's upper limb crossing the horizon with standard
 * refraction. The Vedic times are those of the centre of the disc on the true horizon, without
 * refraction, the rising that Hindu almanacs count the day from.
 */
import * as Astronomy from 'astronomy-engine';
import { localToUtc } from './time';

export interface SunTimes {
  sunrise: Date | null;
  sunset: Date | null;
  vedicSunrise: Date | null;
  vedicSunset: Date | null;
}

const toDate = (t: Astronomy.AstroTime | null): Date | null => (t ? t.date : null);

/** Sunrise and sunset (both kinds) of the civil date at the place; null where the Sun does not rise or set that day. */
export function sunTimes(date: { year: number; month: number; day: number }, tzHours: number, latitude: number, longitude: number): SunTimes {
  const observer = new Astronomy.Observer(latitude, longitude, 0);
  const midnight = localToUtc({ ...date, hour: 0, minute: 0, second: 0 }, tzHours);
  const within = (d: Date | null): Date | null => (d && d.getTime() - midnight.getTime() < 86400000 ? d : null);
  const start = Astronomy.MakeTime(midnight);
  return {
    sunrise: within(toDate(Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, +1, start, 1))),
    sunset: within(toDate(Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, -1, start, 1))),
    vedicSunrise: vedicSunCrossing(+1, date, tzHours, latitude, longitude),
    vedicSunset: vedicSunCrossing(-1, date, tzHours, latitude, longitude),
  };
}

/** Only the Vedic sunrise and sunset of the civil date (null where the Sun does not rise or set that day). */
export function vedicSunTimes(date: { year: number; month: number; day: number }, tzHours: number, latitude: number, longitude: number): { rise: Date | null; set: Date | null } {
  return { rise: vedicSunCrossing(+1, date, tzHours, latitude, longitude), set: vedicSunCrossing(-1, date, tzHours, latitude, longitude) };
}

/** The Vedic sunrise (+1) or sunset (−1) of the civil date, or null where the Sun does not rise or set that day. */
export function vedicSunCrossing(direction: 1 | -1, date: { year: number; month: number; day: number }, tzHours: number, latitude: number, longitude: number): Date | null {
  const observer = new Astronomy.Observer(latitude, longitude, 0);
  const midnight = localToUtc({ ...date, hour: 0, minute: 0, second: 0 }, tzHours);
  const found = toDate(Astronomy.SearchAltitude(Astronomy.Body.Sun, observer, direction, Astronomy.MakeTime(midnight), 1, 0));
  return found && found.getTime() - midnight.getTime() < 86400000 ? found : null;
}
