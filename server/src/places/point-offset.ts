/** A point's offset from UTC: from the zone whose boundary holds it, at a wall-clock time there. */
import { zoneOffsetAtWallTime, zoneOffsetHours, type ClockChange } from '../astro/time';
import { zoneOfPoint } from './zone-of-point';

export const round6 = (x: number) => Number(x.toFixed(6));

export interface PointOffset {
  /** Hours east of UTC. */
  offset: number;
  /** The IANA zone, or empty at sea (where the offset is the longitude's nominal one). */
  zone: string;
  change: ClockChange | null;
  /** The offset on the other side of a clock change. */
  other: number;
}

/**
 * The offset of a point at a wall-clock date and time there (local noon when no time is given),
 * from the zone whose boundary holds the point; at sea, the nominal offset of the longitude.
 */
export function offsetAtPoint(
  lat: number,
  lon: number,
  date: { year: number; month: number; day: number },
  time: { hour: number; minute: number; second: number } = { hour: 12, minute: 0, second: 0 },
): PointOffset {
  const z = zoneOfPoint(lat, lon);
  if (z.kind === 'sea') return { offset: z.offset, zone: '', change: null, other: z.offset };
  const r = zoneOffsetAtWallTime(z.zone, { ...date, ...time });
  return { offset: round6(r.offset), zone: z.zone, change: r.change, other: round6(r.other) };
}

/** The standard (winter) offset of a point: the smaller of its January and July offsets this year. */
export function standardOffsetAtPoint(
  lat: number,
  lon: number,
  year = new Date().getUTCFullYear(),
): number {
  const z = zoneOfPoint(lat, lon);
  if (z.kind === 'sea') return z.offset;
  const at = (month: number) => zoneOffsetHours(z.zone, new Date(Date.UTC(year, month, 15, 12)));
  return round6(Math.min(at(0), at(6)));
}
