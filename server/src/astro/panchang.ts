/**
 * The panchang of a moment at a place: weekday, tithi with its paksha, nakshatra, yoga, karana,
 * sunrise and sunset (ordinary and Vedic), the ayanamsha, the Vikram samvat year and the tattva.
 * Where the Sun does not rise or set that day, its time is '' and so is the tattva, which is
 * counted from the sunrise.
 */
import * as Astronomy from 'astronomy-engine';
import type { AyanamshaSpec } from './ayanamsha';
import { ayanamshaAt, norm360, siderealLongitude, Sky } from './positions';
import { SunTrack } from './sun';
import { clockText, utcToLocal, weekdayOf, type LocalDateTime } from './time';
import { vedicDayOf, type VedicDay } from './upagrahas';
import { dmsText, nakshatraPada } from './zodiac';
import { signNumberOfLongitude } from '../../../src/app/domain/rules';
import type { PanchangRecord } from '../../../src/app/domain/records';

/** The fourteen tithis shared by both pakshas, then the full and the new moon. */
export const TITHI_NAMES = [
  'Prathama',
  'Dwitiya',
  'Tritiya',
  'Chaturthi',
  'Panchami',
  'Shashthi',
  'Saptami',
  'Ashtami',
  'Navami',
  'Dashami',
  'Ekadashi',
  'Dwadashi',
  'Trayodashi',
  'Chaturdashi',
] as const;

export const YOGA_NAMES = [
  'Vishkumbha',
  'Priti',
  'Ayushman',
  'Saubhgya',
  'Shobhan',
  'Atigand',
  'Sukarma',
  'Dhriti',
  'Shool',
  'Dand',
  'Vriddhi',
  'Dhruv',
  'Vyaghat',
  'Harshan',
  'Vajra',
  'Siddhi',
  'Vyatipaat',
  'Variyaan',
  'Parigh',
  'Shiv',
  'Siddh',
  'Sadhya',
  'Shubh',
  'Shukla',
  'Brahma',
  'Endra',
  'Vaidhriti',
] as const;

const MOVABLE_KARANAS = ['Bava', 'Balav', 'Kaulav', 'Tautil', 'Gar', 'Vanij', 'Vishti'] as const;
const FIXED_KARANAS = ['Shakuni', 'Chatushpad', 'Naga'] as const;
/** Every karana name the panchang answers. */
export const KARANA_NAMES = ['Kimstughna', ...MOVABLE_KARANAS, ...FIXED_KARANAS] as const;

/** Tithi number 1 to 30 from the Moon's elongation from the Sun. */
export function tithiNumber(sunLon: number, moonLon: number): number {
  return Math.floor(norm360(moonLon - sunLon) / 12) + 1;
}

/** Tithi text with its paksha, as the app reads it: "Shukla-Dwitiya", "Shukla-Purnima", "Krishna-Amavasya". */
export function tithiText(n: number): string {
  if (n === 15) return 'Shukla-Purnima';
  if (n === 30) return 'Krishna-Amavasya';
  return `${n <= 15 ? 'Shukla' : 'Krishna'}-${TITHI_NAMES[(n - 1) % 15]}`;
}

/** Yoga name from the sum of the sidereal longitudes of the Sun and the Moon. */
export function yogaName(sunLon: number, moonLon: number): string {
  return YOGA_NAMES[Math.floor(norm360(sunLon + moonLon) / (360 / 27))]!;
}

/** Karana name: the half-tithi, Kimstughna first, seven movable karanas eight times, then the three fixed ones. */
export function karanaName(sunLon: number, moonLon: number): string {
  const k = Math.floor(norm360(moonLon - sunLon) / 6);
  if (k === 0) return 'Kimstughna';
  if (k >= 57) return FIXED_KARANAS[k - 57]!;
  return MOVABLE_KARANAS[(k - 1) % 7]!;
}

/** The five tattvas as they follow one another from sunrise, 24 minutes each. */
export const TATTVAS = ['Akash', 'Vayu', 'Agni', 'Jal', 'Prithvi'] as const;

export function tattvaAt(moment: Date, sunrise: Date): string {
  const minutes = Math.floor((moment.getTime() - sunrise.getTime()) / 60000);
  return TATTVAS[Math.floor((((minutes % 120) + 120) % 120) / 24)]!;
}

/**
 * The Vikram samvat (Chaitradi) year of a moment: the Gregorian year plus 57 from the new moon
 * that begins Chaitra (the first new moon with the Sun in sidereal Pisces), plus 56 before it.
 */
export function vikramSamvat(moment: Date, ayanamsha: AyanamshaSpec | string = 'lahiri'): number {
  const year = moment.getUTCFullYear();
  const chaitraStart = chaitraNewMoon(year, ayanamsha);
  return moment >= chaitraStart ? year + 57 : year + 56;
}

const chaitraCache = new Map<string, Date>();

function chaitraNewMoon(year: number, ayanamsha: AyanamshaSpec | string): Date {
  const key = `${year}:${ayanamsha}`;
  const cached = chaitraCache.get(key);
  if (cached) return cached;
  // The Sun enters sidereal Pisces in mid-March; the first new moon after that begins Chaitra.
  let t = Astronomy.MakeTime(new Date(Date.UTC(year, 1, 1)));
  for (let i = 0; i < 60; i++) {
    if (signNumberOfLongitude(siderealLongitude('Sun', t, ayanamsha)) === 12) break;
    t = t.AddDays(1);
  }
  const found = Astronomy.SearchMoonPhase(0, t, 40);
  const date = found ? found.date : new Date(Date.UTC(year, 3, 1));
  chaitraCache.set(key, date);
  return date;
}

export interface PanchangInput {
  utc: Date;
  latitude: number;
  longitude: number;
  tz: number;
  ayanamsha: AyanamshaSpec | string;
}

const timeOrEmpty = (d: Date | null, tz: number) => (d ? clockText(d, tz) : '');

/** The panchang of a moment at a place. Times are wall-clock times at the place's offset. */
export function panchangOf(input: PanchangInput): PanchangRecord {
  return panchangAndVedicDay(input).panchang;
}

/** The panchang of a moment at a place, and the Vedic day it found on the way. */
export function panchangAndVedicDay(input: PanchangInput): {
  panchang: PanchangRecord;
  vedicDay: VedicDay;
} {
  const { utc, latitude, longitude, tz, ayanamsha } = input;
  const local: LocalDateTime = utcToLocal(utc, tz);
  const civil = { year: local.year, month: local.month, day: local.day };
  const sky = new Sky(utc);
  const sun = siderealLongitude('Sun', sky, ayanamsha);
  const moon = siderealLongitude('Moon', sky, ayanamsha);
  const track = new SunTrack(latitude, longitude);
  const times = track.times(civil, tz);
  const vedicDay = vedicDayOf(utc, tz, latitude, longitude, track);
  const panchang: PanchangRecord = {
    day: weekdayOf(civil),
    tithi: tithiText(tithiNumber(sun, moon)),
    nakshatra: nakshatraPada(moon).name,
    yog: yogaName(sun, moon),
    karan: karanaName(sun, moon),
    sunrise: timeOrEmpty(times.sunrise, tz),
    sunset: timeOrEmpty(times.sunset, tz),
    vedic_sunrise: timeOrEmpty(times.vedicSunrise, tz),
    vedic_sunset: timeOrEmpty(times.vedicSunset, tz),
    ayanamsha: dmsText(ayanamshaAt(sky, ayanamsha)),
    vikram_samvat_chaitradi: String(vikramSamvat(utc, ayanamsha)),
    tattva: vedicDay.sunrise ? tattvaAt(utc, vedicDay.sunrise) : '',
  };
  return { panchang, vedicDay };
}
