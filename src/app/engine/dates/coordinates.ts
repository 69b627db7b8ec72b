/** Latitude, longitude and time zone between the form's fields and the decimal texts the chart keeps. */

const readNumber = (v: unknown): number =>
  v === '' || v === undefined || v === null ? 0 : Number(v);

/** Shortest decimal text that reads back as the same number; zero is "0" whatever its sign. */
const shortest = (n: number): string => (n === 0 ? '0' : String(n));

/** Decimal degrees as text of degrees, minutes, seconds and "N"/"S"/"E"/"W" (south and west negative). */
export function combineDegMinutes(
  degrees: unknown,
  minutes: unknown,
  seconds: unknown,
  direction: string,
): string {
  const [d, m, s] = [degrees, minutes, seconds].map((v) =>
    Math.abs(Math.round(readNumber(v) * 1_000_000)),
  );
  let value = Math.round(d! + m! / 60 + s! / 3600) / 1_000_000;
  if (direction === 'S' || direction === 'W') value = -value;
  return shortest(value);
}

/** [whole degrees, whole minutes, seconds with fraction, direction letter] of a latitude (kind 1) or longitude (kind 2). */
export function splitDegMinutes(
  value: number | string,
  kind: number,
): [number, number, number, string] {
  const v = Number(value);
  const letter = Number(kind) === 1 ? (v < 0 ? 'S' : 'N') : v < 0 ? 'W' : 'E';
  const q = Math.round(Math.abs(v) * 1_000_000) / 1_000_000;
  const degrees = Math.floor(q);
  const f = q - degrees;
  const minutes = Math.floor(f * 60);
  const seconds = (Math.floor((f * 60 - minutes) * 100_000) * 60) / 100_000;
  return [degrees, minutes, seconds, letter];
}

/** Decimal time-zone hours as text ("W" negative), or the empty text for an hour or minutes out of range. */
export function combineTZHourMinutes(hour: unknown, minutes: unknown, direction: string): string {
  if (hour === '' || minutes === '') return '';
  const h = Number(hour);
  const m = Number(minutes);
  if (!(h >= 0 && h <= 23 && m >= 0 && m <= 59)) return '';
  const value = h + m / 60;
  return shortest(direction === 'W' ? -value : value);
}

/** [whole hours, minutes (not rounded), "E" or "W"] of a decimal time zone. */
export function splitTZ(value: number | string): [number, number, string] {
  const v = Number(value);
  const d = Math.abs(v);
  const hours = Math.floor(d);
  return [hours, (d - hours) * 60, v < 0 ? 'W' : 'E'];
}
