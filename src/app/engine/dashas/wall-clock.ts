/**
 * Period boundaries as numbers: a local date-time "yyyy-MM-ddTHH:mm:ss" is held as the
 * milliseconds its clock reading would be in UTC, so stepping by days, hours, minutes and seconds
 * is plain addition and a boundary is written as text only once, when its row is made. A day is
 * always 24 hours of the chart's own clock: the device's daylight-saving changes play no part.
 */
import { getDecimal } from '../planets/degree-math';

const DAY_MS = 86_400_000;
const BOUNDARY = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.(\d+))?/;
/** 0000-01-01T00:00:00 and 10000-01-01T00:00:00: boundaries outside have no four-digit year and are not read back. */
const FIRST_READABLE = -62_167_219_200_000;
const PAST_READABLE = 253_402_300_800_000;

/** Days from 1970-01-01 to a civil date, proleptic Gregorian (month 1-12, day 1-31). */
function daysFromCivil(y: number, m: number, d: number): number {
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  return era * 146_097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719_468;
}

function monthDays(y: number, m: number): number {
  if (m !== 2) return m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31;
  return y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : 28;
}

/** The digits of `text` from `at` to `at + n` as a number; NaN when one is no digit. */
function digits(text: string, at: number, n: number): number {
  let v = 0;
  for (let i = at; i < at + n; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return NaN;
    v = v * 10 + c;
  }
  return v;
}

/** The clock reading of a boundary text; NaN when the text is none. */
export function wallOf(text: string): number {
  // The form the engine writes, read digit by digit; any other form through the pattern.
  if (
    typeof text === 'string' &&
    text.length === 19 &&
    text.charCodeAt(4) === 45 &&
    text.charCodeAt(10) === 84
  ) {
    const y = digits(text, 0, 4);
    const mo = digits(text, 5, 2);
    const d = digits(text, 8, 2);
    const h = digits(text, 11, 2);
    const mi = digits(text, 14, 2);
    const sec = digits(text, 17, 2);
    if (
      mo >= 1 &&
      mo <= 12 &&
      d >= 1 &&
      (d <= 28 || d <= monthDays(y, mo)) &&
      h < 24 &&
      mi < 60 &&
      sec < 60
    ) {
      return daysFromCivil(y, mo, d) * DAY_MS + ((h * 60 + mi) * 60 + sec) * 1000;
    }
  }
  const m = BOUNDARY.exec(String(text).replace(' ', 'T'));
  if (!m) return NaN;
  const y = Number(m[1]);
  const date = new Date(
    Date.UTC(2000, Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])),
  );
  date.setUTCFullYear(y + date.getUTCFullYear() - 2000); // years below 100 stay as written; month carries kept
  return date.getTime();
}

/**
 * The reading `days` after `wall`: whole days first, then the fraction as whole hours, minutes and
 * seconds, each cut from the remainder before it (the fraction of a second dropped).
 */
export function wallAfter(wall: number, days: number): number {
  const n = Number(days);
  const f = getDecimal(n);
  const hours = Math.trunc(f * 24);
  const r1 = getDecimal(f * 24);
  const minutes = Math.trunc(r1 * 60);
  const seconds = Math.trunc(getDecimal(r1 * 60) * 60);
  return wall + Math.trunc(n) * DAY_MS + ((hours * 60 + minutes) * 60 + seconds) * 1000;
}

/** Whether a reading has a four-digit year, so that its text reads back. */
export function isReadable(wall: number): boolean {
  return wall >= FIRST_READABLE && wall < PAST_READABLE;
}

const TWO = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
/** Character code of a digit. */
const C = (n: number): number => 48 + n;

/** "yyyy-MM-ddTHH:mm:ss" of a reading; the empty text for NaN. */
export function textOfWall(wall: number): string {
  if (!Number.isFinite(wall) || Math.abs(wall) > 8.64e15) return '';
  const days = Math.floor(wall / DAY_MS);
  const secs = Math.floor((wall - days * DAY_MS) / 1000);
  // The civil date of a day count (days since 1970-01-01), proleptic Gregorian.
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const y = yoe + era * 400 + (month <= 2 ? 1 : 0);
  const h = Math.floor(secs / 3600);
  const mi = Math.floor((secs % 3600) / 60);
  const sec = secs % 60;
  if (y >= 0 && y <= 9999) {
    // Built in one piece: this runs once for every period of every level.
    return String.fromCharCode(
      C(Math.floor(y / 1000)),
      C(Math.floor(y / 100) % 10),
      C(Math.floor(y / 10) % 10),
      C(y % 10),
      45,
      C(Math.floor(month / 10)),
      C(month % 10),
      45,
      C(Math.floor(day / 10)),
      C(day % 10),
      84,
      C(Math.floor(h / 10)),
      C(h % 10),
      58,
      C(Math.floor(mi / 10)),
      C(mi % 10),
      58,
      C(Math.floor(sec / 10)),
      C(sec % 10),
    );
  }
  const year = y < 0 ? `-${String(-y).padStart(4, '0')}` : String(y).padStart(4, '0');
  return year + '-' + TWO[month] + '-' + TWO[day] + 'T' + TWO[h] + ':' + TWO[mi] + ':' + TWO[sec];
}
