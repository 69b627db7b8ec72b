/**
 * What the birth-data form shows beside the zone it fills in: the IANA zone's name and the offset
 * as "+08:00", and a note when the birth time fell at a clock change (the hour skipped or the
 * hour that came twice), saying which offset was taken.
 */
import type { TimeZoneData } from '../../domain/records';

export interface ZoneShown {
  /** The IANA zone; empty at sea, where the offset is the longitude's nominal one. */
  zone: string;
  /** "+05:30", "-04:00". */
  offset: string;
  /** The dictionary key and values of the clock-change note; null when the time is no such time. */
  note: { key: string; params: { taken: string; other: string } } | null;
}

export const CLOCK_GAP_NOTE = 'Clock change gap';
export const CLOCK_REPEAT_NOTE = 'Clock change repeat';

/** An offset in hours as "+hh:mm" (to the nearest minute); "" for a value that is no number. */
export function offsetText(hours: unknown): string {
  if (hours === '' || hours === null || hours === undefined) return '';
  const h = Number(hours);
  if (!Number.isFinite(h)) return '';
  const minutes = Math.round(Math.abs(h) * 60);
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `${h < 0 && minutes > 0 ? '-' : '+'}${hh}:${mm}`;
}

/** The zone line of a lookup reply; null when the reply names no zone (an older backend). */
export function zoneShownOf(data: TimeZoneData | null | undefined): ZoneShown | null {
  if (!data || typeof data.zone !== 'string') return null;
  const offset = offsetText(data.timezone);
  if (offset === '') return null;
  const change = data.clock_change;
  const note =
    change === 'gap' || change === 'repeat'
      ? {
          key: change === 'gap' ? CLOCK_GAP_NOTE : CLOCK_REPEAT_NOTE,
          params: { taken: offset, other: offsetText(data.other_timezone) },
        }
      : null;
  return { zone: data.zone, offset, note };
}

/**
 * The 24-hour birth time the zone is looked up for, "HH:MM:SS", from the form's hour (already
 * read in its format), minutes and seconds; "" when they make no valid time (the backend then
 * answers for local noon).
 */
export function zoneLookupTime(hour24: unknown, minutes: unknown, seconds: unknown): string {
  const part = (v: unknown, max: number, empty: number | null): number | null => {
    const text = String(v ?? '').trim();
    if (text === '') return empty;
    if (!/^\d{1,2}$/.test(text)) return null;
    const n = Number(text);
    return n <= max ? n : null;
  };
  const h = part(hour24, 23, null),
    m = part(minutes, 59, null),
    s = part(seconds, 59, 0);
  if (h === null || m === null || s === null) return '';
  return [h, m, s].map((n) => String(n).padStart(2, '0')).join(':');
}
