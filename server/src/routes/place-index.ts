/**
 * The world city list (from `country-state-city`) as a search index, and the IANA time zone of
 * a point: the zone of the nearest city's country whose principal city (the last part of the
 * zone's name, "America/Chicago" → Chicago) lies nearest, for countries with several zones.
 */
import { City, Country, State } from 'country-state-city';
import { zoneOffsetHours } from '../astro/time';
import { dataFile } from '../content';

interface PlaceCorrection {
  countryCode: string;
  stateCode: string;
  name: string;
  latitude: number;
  longitude: number;
}

export interface IndexedPlace {
  name: string;
  placeName: string;
  /** Lower-case place name without diacritics, for matching. */
  key: string;
  nameKey: string;
  latitude: number;
  longitude: number;
  countryCode: string;
}

/** Lower case without diacritics and with single blanks. */
export function searchKey(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

let places: IndexedPlace[] | null = null;
/** Cities by 1-degree cell, for the nearest-city search. */
let grid: Map<number, IndexedPlace[]> | null = null;

const cellOf = (lat: number, lon: number) => (Math.floor(lat) + 90) * 360 + (((Math.floor(lon) % 360) + 360) % 360);

export function allPlaces(): IndexedPlace[] {
  if (places) return places;
  const countryNames = new Map(Country.getAllCountries().map((c) => [c.isoCode, c.name]));
  const stateNames = new Map(State.getAllStates().map((s) => [`${s.countryCode}:${s.isoCode}`, s.name]));
  const fixes = new Map(
    dataFile<{ places: PlaceCorrection[] }>('place-corrections.json').places.map((p) => [`${p.countryCode}:${p.stateCode}:${p.name}`, p]),
  );
  places = [];
  for (const c of City.getAllCities()) {
    const fix = fixes.get(`${c.countryCode}:${c.stateCode}:${c.name}`);
    const latitude = fix ? fix.latitude : Number(c.latitude), longitude = fix ? fix.longitude : Number(c.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    const parts = [c.name, stateNames.get(`${c.countryCode}:${c.stateCode}`), countryNames.get(c.countryCode)].filter((p): p is string => !!p);
    const placeName = parts.join(', ');
    places.push({ name: c.name, placeName, key: searchKey(placeName), nameKey: searchKey(c.name), latitude, longitude, countryCode: c.countryCode });
  }
  grid = new Map();
  for (const p of places) {
    const k = cellOf(p.latitude, p.longitude);
    const list = grid.get(k);
    if (list) list.push(p);
    else grid.set(k, [p]);
  }
  return places;
}

/** Places whose name or full name begins with the text: exact names first, then by shortness. */
export function searchPlaces(text: string, limit = 20): IndexedPlace[] {
  const q = searchKey(text);
  if (q === '') return [];
  const hits: { p: IndexedPlace; rank: number }[] = [];
  for (const p of allPlaces()) {
    if (p.nameKey === q) hits.push({ p, rank: 0 });
    else if (p.key.startsWith(q)) hits.push({ p, rank: 1 });
    else if (p.nameKey.startsWith(q)) hits.push({ p, rank: 2 });
  }
  hits.sort((a, b) => a.rank - b.rank || a.p.name.length - b.p.name.length || (a.p.placeName < b.p.placeName ? -1 : a.p.placeName > b.p.placeName ? 1 : 0));
  return hits.slice(0, limit).map((h) => h.p);
}

/** Squared angular distance on a small patch of sphere (good enough to rank neighbours). */
function dist2(lat1: number, lon1: number, lat2: number, lon2: number): number {
  let dl = Math.abs(lon1 - lon2) % 360;
  if (dl > 180) dl = 360 - dl;
  const x = dl * Math.cos(((lat1 + lat2) / 2) * (Math.PI / 180));
  const y = lat1 - lat2;
  return x * x + y * y;
}

/** The nearest city within about 10 degrees, or null far from any. */
export function nearestPlace(lat: number, lon: number): IndexedPlace | null {
  allPlaces();
  let best: IndexedPlace | null = null;
  let bestD = Infinity;
  for (let r = 0; r <= 10; r++) {
    for (let dy = -r; dy <= r; dy++) {
      for (let dx = -r; dx <= r; dx++) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) !== r) continue;
        const cellLat = Math.floor(lat) + dy;
        if (cellLat < -90 || cellLat > 89) continue;
        for (const p of grid!.get(cellOf(cellLat, Math.floor(lon) + dx)) ?? []) {
          const d = dist2(lat, lon, p.latitude, p.longitude);
          if (d < bestD) [best, bestD] = [p, d];
        }
      }
    }
    // Every city of a later ring lies at least r degrees away.
    if (best && Math.sqrt(bestD) < r) break;
  }
  return best;
}

const zoneCities = new Map<string, { zone: string; lat: number; lon: number }[]>();

function isKnownZone(zone: string): boolean {
  try {
    zoneOffsetHours(zone, new Date());
    return true;
  } catch {
    return false;
  }
}

/** The country's usable zones with the coordinates of their principal cities (null when not found). */
function zonesOf(countryCode: string): { zone: string; lat: number; lon: number }[] {
  const cached = zoneCities.get(countryCode);
  if (cached) return cached;
  const zones = (Country.getCountryByCode(countryCode)?.timezones ?? []).map((z) => z.zoneName).filter(isKnownZone);
  const cities = allPlaces().filter((p) => p.countryCode === countryCode);
  const out = zones.map((zone) => {
    const city = searchKey(zone.split('/').pop()!.replace(/_/g, ' '));
    const match =
      cities.find((p) => p.nameKey === city) ??
      cities.filter((p) => p.nameKey.startsWith(`${city} `)).sort((a, b) => a.nameKey.length - b.nameKey.length)[0];
    return { zone, lat: match ? match.latitude : NaN, lon: match ? match.longitude : NaN };
  });
  zoneCities.set(countryCode, out);
  return out;
}

/** The IANA zone of a point, or null (open sea, or a country without zone data). */
export function zoneAt(lat: number, lon: number): string | null {
  const near = nearestPlace(lat, lon);
  if (!near) return null;
  const zones = zonesOf(near.countryCode);
  if (zones.length === 0) return null;
  if (zones.length === 1) return zones[0]!.zone;
  let best = zones[0]!.zone;
  let bestD = Infinity;
  for (const z of zones) {
    if (!Number.isFinite(z.lat)) continue;
    const d = dist2(lat, lon, z.lat, z.lon);
    if (d < bestD) [best, bestD] = [z.zone, d];
  }
  return best;
}

/** The standard (winter) offset of a zone in hours: the smaller of its January and July offsets this year. */
export function standardOffset(zone: string, year = new Date().getUTCFullYear()): number {
  return Math.min(zoneOffsetHours(zone, new Date(Date.UTC(year, 0, 15, 12))), zoneOffsetHours(zone, new Date(Date.UTC(year, 6, 15, 12))));
}
