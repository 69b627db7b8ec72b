/**
 * The real current instant as the wall clock of a place reads it: a Date whose local fields
 * (getHours, getDate, getDay ...) show the time at the place's UTC offset `tzHours`, whatever
 * zone the device is set to. An offset that is not a number falls back to the device clock.
 */
export function placeNow(tzHours: number | string, nowMs: number = Date.now()): Date {
  const tz = typeof tzHours === 'number' ? tzHours : tzHours.trim() === '' ? NaN : Number(tzHours);
  if (!Number.isFinite(tz) || Math.abs(tz) > 14) return new Date(nowMs);
  const shifted = new Date(nowMs + tz * 3_600_000);
  // Read the shifted instant's UTC fields back as local ones.
  return new Date(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
    shifted.getUTCMilliseconds(),
  );
}
