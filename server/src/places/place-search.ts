/**
 * The place search over the gazetteer: a typed text matches a place's name, its ASCII form and
 * its alternate and former names in any script. Places whose whole name is the text come first,
 * then those with a name that begins with it; within each, the more populous first. A text with
 * commas ("Rome, Georgia") names the place before the first comma and the start of its
 * "state, country" after it.
 */
import { forEachKeyWithPrefix, placeName, searchKey, type Gazetteer } from './gazetteer';

export interface PlaceHit {
  place: number;
  placeName: string;
  latitude: number;
  longitude: number;
}

const EXACT = 0;
const PREFIX = 1;

export function searchPlaces(g: Gazetteer, text: string, limit = 20): PlaceHit[] {
  const q = searchKey(text);
  if (q === '' || limit <= 0) return [];
  const comma = q.indexOf(',');
  const head = comma < 0 ? q : q.slice(0, comma).trim();
  const tail = comma < 0 ? '' : searchKey(q.slice(comma + 1).replace(/\s*,\s*/g, ', '));
  if (head === '') return [];
  const rank = new Map<number, number>();
  forEachKeyWithPrefix(g, head, (place, exact) => {
    const r = exact ? EXACT : PREFIX;
    if (comma >= 0 && r !== EXACT) return;
    const was = rank.get(place);
    if (was === undefined || r < was) rank.set(place, r);
  });
  let hits = [...rank];
  if (comma >= 0)
    hits = hits.filter(([p]) => searchKey(g.regions[g.regionOf[p]!]!).startsWith(tail));
  hits.sort(([a, ra], [b, rb]) => ra - rb || g.population[b]! - g.population[a]! || a - b);
  const out: PlaceHit[] = [];
  const seen = new Set<string>();
  for (const [place] of hits) {
    const name = placeName(g, place);
    // Sections and duplicate rows of one town share its full name: the list shows it once.
    if (seen.has(name)) continue;
    seen.add(name);
    out.push({
      place,
      placeName: name,
      latitude: g.latitude[place]!,
      longitude: g.longitude[place]!,
    });
    if (out.length >= limit) break;
  }
  return out;
}

/** The place whose full name is exactly the text (compared as search keys), the most populous of several. */
export function placeByFullName(g: Gazetteer, text: string): PlaceHit | null {
  const key = searchKey(text);
  const head = key.split(',')[0]!.trim();
  if (head === '') return null;
  let best: number | null = null;
  forEachKeyWithPrefix(g, head, (place, exact) => {
    if (!exact || searchKey(placeName(g, place)) !== key) return;
    if (best === null || g.population[place]! > g.population[best]!) best = place;
  });
  if (best === null) return null;
  const place: number = best;
  return {
    place,
    placeName: placeName(g, place),
    latitude: g.latitude[place]!,
    longitude: g.longitude[place]!,
  };
}
