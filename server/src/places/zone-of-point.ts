/**
 * The IANA time zone of a point, from the time-zone boundary polygons that `geo-tz` ships (its
 * full set, which keeps apart the zones that agree only since 1970, Oslo and Berlin among them).
 * At sea, outside every land zone, a point keeps the nominal offset of its longitude.
 */
import { find, setCache } from 'geo-tz/all';

/**
 * Boundary tiles kept in memory, the least recently used dropped first: the whole set would take
 * about 1.5 GB, while a tile read from the package's data file costs about a millisecond.
 */
const TILES_KEPT = 400;

class RecentTiles<V> {
  private readonly map = new Map<string, V>();
  get(key: string): V | undefined {
    const v = this.map.get(key);
    if (v !== undefined) {
      this.map.delete(key);
      this.map.set(key, v);
    }
    return v;
  }
  set(key: string, value: V): void {
    this.map.delete(key);
    this.map.set(key, value);
    if (this.map.size > TILES_KEPT) this.map.delete(this.map.keys().next().value!);
  }
}

setCache({ store: new RecentTiles<unknown>() });

export type PointZone =
  /** A land zone, by its IANA name. */
  | { kind: 'zone'; zone: string }
  /** Open sea: the nominal offset, whole hours east of UTC, of the longitude's 15-degree band. */
  | { kind: 'sea'; offset: number };

/** geo-tz names sea bands "Etc/GMT+10" with the POSIX sign (west positive): never show those. */
const SEA = /^Etc\/GMT([+-]\d+)?$/;

export function zoneOfPoint(lat: number, lon: number): PointZone {
  const zone = find(lat, lon).find((z) => !SEA.test(z));
  if (zone) return { kind: 'zone', zone };
  // Bands of 15° centred on multiples of 15°; at ±180° the sign follows the longitude's.
  const offset = Math.round(lon / 15);
  return { kind: 'sea', offset: offset === 0 ? 0 : offset }; // no -0 near Greenwich
}
