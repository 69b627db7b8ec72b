/**
 * The weekday of the Vedic day (sunrise to sunrise) in which a moment falls, with its lord, and
 * the eight-part division of a day or night that leads to the sign the Ascendant reaches at the
 * middle of the Sun's part.
 */
import { WEEKDAY_LORDS, type WeekdayLordRow } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE, type SignRow, SEVEN_PLANETS } from '../../domain/vocabulary';
import { signNumberOfLongitude } from '../../domain/rules';
import { clockNumbers, clockSeconds } from '../../domain/birth-moment';
import { isBeforeVedicDayStart, isClockTime } from '../../domain/sun-day';

/** The weekday of the Vedic day and its lord. */
export interface WeekdayLordRecord {
  WeekDay: string;
  WeekDayPlanet: string;
}

/** One eighth of a day (from sunrise) or of a night (from sunset). */
export interface DayPartRecord {
  /** "H:M:S" without leading zeros; part 1 keeps the sunrise or sunset text as given. */
  start_hour: string;
  end_hour: string;
  /** 1 to 8. */
  hour_house: number;
  /** An entry of `arrLoard`; the empty text for the part without a lord. */
  loard: string;
  /** Length of one part in seconds, not made whole. */
  time_difference: number;
}

/** The part lords in turn; the empty entry marks the part without a lord, after which Sun follows. */
export const arrLoard: readonly string[] = Object.freeze([...SEVEN_PLANETS, '']);

const DAY_SECONDS = 86400;

/** Seconds since midnight of a time of day, with its seconds; NaN when the text is no clock time. */
export function secondsOfTime(text: string): number {
  return clockSeconds(text) ?? NaN;
}

/** The hour of a clock time; NaN when the text is no clock time. */
function hourOf(text: string): number {
  return clockNumbers(text)?.hour ?? NaN;
}

/** "H:M:S" without leading zeros of a second count, wrapped into one day. */
export function clockText(seconds: number): string {
  const t = ((Math.trunc(seconds) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  return `${Math.floor(t / 3600)}:${Math.floor((t % 3600) / 60)}:${t % 60}`;
}

/**
 * The Vedic weekday of a moment: a birth before the Vedic sunrise (the panchang's
 * `vedic_sunrise`, from which the backend counts the day too), 00:00:00 included, belongs to the
 * weekday before the calendar one ("Sunday" gives "Saturday"). Both are compared to the second.
 * Where the Sun does not rise that day (no sunrise text) the day begins at 06:00, as the backend
 * counts it. A birth time that does not read keeps the calendar weekday; a weekday name that is
 * not one of the seven gives that name with no lord.
 */
export function vedicWeekdayLord(
  vedicSunrise: string,
  weekday: string,
  birthTime: string,
  lords: readonly WeekdayLordRow[] = WEEKDAY_LORDS,
): WeekdayLordRecord {
  const b = clockSeconds(birthTime);
  const r = isClockTime(vedicSunrise) ? clockSeconds(vedicSunrise) : null;
  const at = lords.findIndex((row) => row.weekday === weekday);
  if (at < 0) return { WeekDay: weekday, WeekDayPlanet: '' };
  const row =
    b !== null && isBeforeVedicDayStart(b, r)
      ? lords[(at + lords.length - 1) % lords.length]!
      : lords[at]!;
  return { WeekDay: row.weekday, WeekDayPlanet: row.planets };
}

/** The lord that follows `lord` in `arrLoard` (after the lordless part comes Sun). */
function nextLord(lord: string): string {
  const at = arrLoard.indexOf(lord);
  return arrLoard[(at + 1) % arrLoard.length]!;
}

/**
 * The eight parts of the day from `start` (day birth) or of the night from `start` (night birth),
 * each `length` seconds long: part 1 ends the whole seconds of one length after `start`, every
 * later part starts one second after the previous end.
 */
export function dayParts(startText: string, length: number, firstLord: string): DayPartRecord[] {
  const parts: DayPartRecord[] = [];
  const whole = Math.floor(length);
  let start = secondsOfTime(startText);
  let lord = firstLord;
  for (let k = 1; k <= 8; k++) {
    const end = start + whole;
    parts.push({
      start_hour: k === 1 ? startText : clockText(start),
      end_hour: clockText(end),
      hour_house: k,
      loard: lord,
      time_difference: length,
    });
    start = end + 1;
    lord = nextLord(lord);
  }
  return parts;
}

/** The middle of the first part ruled by `planet`: its start plus the whole seconds of half a part; '' when none. */
export function middleOfPlanet(planet: string, parts: readonly DayPartRecord[]): string {
  const part = parts.find((p) => p.loard === planet);
  if (!part) return '';
  return clockText(secondsOfTime(part.start_hour) + Math.floor(part.time_difference / 2));
}

/** The state `getPreviousDayLord` leaves for the day division. */
export interface DayLordState {
  birthTimeSec: number;
  birthHour: number;
  sunriseHour: number;
  userWeekDay: string;
  weekdayLoard: string;
}

/**
 * The sign the Ascendant of `planets` reaches when moved from the birth moment to the middle
 * moment: one degree for every 240 seconds. It moves backward when the middle comes before the
 * birth, and across midnight for a night birth: back a day for a birth before sunrise, forward a
 * day for a middle before sunrise. '' when the list has no Ascendant.
 */
export function signAtMiddle(
  middle: string,
  state: Pick<DayLordState, 'birthTimeSec' | 'birthHour' | 'sunriseHour'>,
  isDayBirth: boolean,
  planets: readonly PlanetRecord[],
  signTable: readonly SignRow[] = SIGN_TABLE,
): string {
  const m = secondsOfTime(middle);
  const b = state.birthTimeSec;
  const middleHour = hourOf(middle);
  let diff: number;
  let backward: boolean;
  if (!isDayBirth && state.birthHour < state.sunriseHour) {
    diff = DAY_SECONDS - m + b;
    backward = true;
  } else if (!isDayBirth && middleHour < state.sunriseHour) {
    diff = DAY_SECONDS - b + m;
    backward = false;
  } else if (b > m) {
    diff = b - m;
    backward = true;
  } else {
    diff = m - b;
    backward = false;
  }
  const ascendant = planets.find((p) => p.name === 'Ascendant');
  if (!ascendant) return '';
  const shift = diff / 240;
  const signNumber = signNumberOfLongitude(
    Number(ascendant.fullDegree) + (backward ? -shift : shift),
  );
  return signTable.find((row) => row.sign_number === signNumber)?.sign ?? '';
}

/** What a weekday-lord call (from the Vedic sunrise) leaves for the day division of the same birth. */
export function dayLordState(
  vedicSunrise: string,
  weekday: string,
  birthTime: string,
): DayLordState {
  const record = vedicWeekdayLord(vedicSunrise, weekday, birthTime);
  return {
    birthTimeSec: secondsOfTime(birthTime),
    birthHour: hourOf(birthTime),
    sunriseHour: hourOf(vedicSunrise),
    userWeekDay: record.WeekDay,
    weekdayLoard: record.WeekDayPlanet,
  };
}

/** The division of the birth's day or night, its Sun part's middle and the Ascendant's sign then. */
export interface SunPartSign {
  isDayBirth: boolean;
  parts: DayPartRecord[];
  middle: string;
  sign: string;
}

/**
 * The sign of the Ascendant at the middle of the Sun's part of the birth's day or night, from the
 * Vedic sunrise and sunset. A night begins with the lord four weekdays on from the day's.
 */
export function sunPartSign(
  vedicSunrise: string,
  vedicSunset: string,
  state: DayLordState,
  planets: readonly PlanetRecord[],
): SunPartSign {
  const r = secondsOfTime(vedicSunrise);
  const s = secondsOfTime(vedicSunset);
  const isDayBirth = r <= state.birthTimeSec && state.birthTimeSec <= s;
  let parts: DayPartRecord[];
  if (isDayBirth) {
    parts = dayParts(vedicSunrise, (s - r) / 8, state.weekdayLoard);
  } else {
    const at = WEEKDAY_LORDS.findIndex((row) => row.weekday === state.userWeekDay);
    const first = at < 0 ? '' : WEEKDAY_LORDS[(at + 4) % 7]!.planets;
    parts = dayParts(vedicSunset, (DAY_SECONDS - s + r) / 8, first);
  }
  const middle = middleOfPlanet('Sun', parts);
  return { isDayBirth, parts, middle, sign: signAtMiddle(middle, state, isDayBirth, planets) };
}
