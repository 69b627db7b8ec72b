/**
 * The celebrity search by name, profession, biography and planet positions ("/getcelebritydata").
 * Positions are computed once per celebrity and position preferences, then kept in memory.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ChartPreferences } from '../astro/chart';
import { ayanamshaDefinition } from '../astro/ayanamsha';
import { forEachInTurn, type AstroRunner } from '../astro/pool';
import { formOf, text } from '../form';
import { FailureReply, success } from '../reply';
import { preferencesFor, subjectFromTexts } from './astro-fields';
import { celebrities, present, type CelebrityEntry } from './celebrity-data';
import { signNumberOfLongitude } from '../../../src/app/domain/rules';
import { NINE_PLANETS } from '../../../src/app/domain/vocabulary';
import type {
  ApiReply,
  CelebritySearchData,
  CelebritySearchRow,
} from '../../../src/app/domain/records';
import { astroFor } from '../astro/pool-shares';
import {
  PAGE_NOT_VALID,
  SEARCH_DEGREE_NOT_VALID,
  SEARCH_PLANET_UNKNOWN,
  SEARCH_SIGN_NOT_VALID,
  SEARCH_UNREADABLE,
} from '../reply-texts';

export const CELEBRITY_PAGE_SIZE = 20;
const MAX_FILTERS = 20;

/** One planet filter: the body, a sign (1 to 12, or -1 for any) and a whole degree in the sign (or any). */
export interface PositionFilter {
  planet: string;
  sign: number;
  degree: number | null;
}

/** The bodies a position filter may name: the Ascendant, the nine planets and the outer three. */
const BODY_NAMES: readonly string[] = ['Ascendant', ...NINE_PLANETS, 'Uranus', 'Neptune', 'Pluto'];

/** The filters of `adv_search_data` (the empty text: none). */
export function parseFilters(raw: string): PositionFilter[] {
  if (raw.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new FailureReply(SEARCH_UNREADABLE);
  }
  if (!Array.isArray(parsed) || parsed.length > MAX_FILTERS)
    throw new FailureReply(SEARCH_UNREADABLE);
  return parsed.map((f: unknown) => {
    if (typeof f !== 'object' || f === null) throw new FailureReply(SEARCH_UNREADABLE);
    const r = f as Record<string, unknown>;
    const planet = String(r['planet'] ?? '').trim();
    if (!BODY_NAMES.includes(planet))
      throw FailureReply.of(SEARCH_PLANET_UNKNOWN, { planet: planet.slice(0, 40) });
    const sign = Number(r['sign_number'] ?? -1);
    if (!Number.isInteger(sign) || (sign !== -1 && (sign < 1 || sign > 12)))
      throw new FailureReply(SEARCH_SIGN_NOT_VALID);
    const degreeText = String(r['degree'] ?? 'Select').trim();
    const degree = degreeText === '' || degreeText === 'Select' ? null : Number(degreeText);
    if (degree !== null && (!Number.isInteger(degree) || degree < 0 || degree > 29))
      throw new FailureReply(SEARCH_DEGREE_NOT_VALID);
    return { planet, sign, degree };
  });
}

/** Positions kept in memory, least recently used first; bounded so that no request can grow it. */
const positionCache = new Map<string, Map<string, number> | null>();
export const POSITION_CACHE_LIMIT = 20_000;

/** The cache key: the chart and the position preferences as the computation reads them. */
export function positionKey(id: number, prefs: ChartPreferences): string {
  return `${id}:${ayanamshaDefinition(prefs.ayanamsha).id}:${String(prefs.node).trim() === 'true' ? 'true' : 'mean'}`;
}

export function positionCacheSize(): number {
  return positionCache.size;
}

/** Sidereal longitudes of a celebrity's Ascendant and bodies (null when the birth data cannot be read). */
async function positionsOf(
  astro: AstroRunner,
  c: CelebrityEntry,
  prefs: ChartPreferences,
): Promise<Map<string, number> | null> {
  const key = positionKey(c.id, prefs);
  const cached = positionCache.get(key);
  if (cached !== undefined) {
    positionCache.delete(key);
    positionCache.set(key, cached);
    return cached;
  }
  const s = subjectFromTexts(
    c.name,
    c.date_of_birth,
    c.birth_time,
    c.latitude,
    c.longitude,
    c.timezone,
  );
  const map = s ? new Map(await astro.run('longitudes', s.moment, prefs)) : null;
  positionCache.set(key, map);
  while (positionCache.size > POSITION_CACHE_LIMIT)
    positionCache.delete(positionCache.keys().next().value!);
  return map;
}

export function matchesFilters(
  lons: Map<string, number>,
  filters: readonly PositionFilter[],
): boolean {
  return filters.every((f) => {
    const lon = lons.get(f.planet);
    if (lon === undefined) return false;
    if (f.sign !== -1 && signNumberOfLongitude(lon) !== f.sign) return false;
    return f.degree === null || Math.floor(lon % 30) === f.degree;
  });
}

const contains = (hay: string, needle: string) =>
  needle === '' || present(hay).toLowerCase().includes(needle.toLowerCase());

async function search(app: FastifyInstance, req: FastifyRequest): Promise<ApiReply> {
  const form = formOf(req);
  const name = text(form, 'search_key', 200).trim();
  const profession = text(form, 'search_profession', 200).trim();
  const bio = text(form, 'search_bio', 200).trim();
  const filters = parseFilters(text(form, 'adv_search_data', 20000));
  const pageText = text(form, 'page', 8).trim() || '0';
  if (!/^[0-9]{1,6}$/.test(pageText)) throw new FailureReply(PAGE_NOT_VALID);
  const page = Number(pageText);
  const prefs = await preferencesFor(app, req);
  const astro = astroFor(app, req);
  const named = celebrities().filter(
    (c) => contains(c.name, name) && contains(c.profession, profession) && contains(c.bio, bio),
  );
  const positions =
    filters.length === 0
      ? []
      : await forEachInTurn(astro, named, (c) => positionsOf(astro, c, prefs));
  const rows = named
    .filter((_c, i) => {
      if (filters.length === 0) return true;
      const lons = positions[i]!;
      return lons !== null && matchesFilters(lons, filters);
    })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.id - b.id))
    .slice(page * CELEBRITY_PAGE_SIZE, (page + 1) * CELEBRITY_PAGE_SIZE)
    .map((c): CelebritySearchRow => ({
      celebrity_record_id: String(c.id),
      name: c.name,
      date_of_birth: c.date_of_birth,
      birth_time: c.birth_time,
      birth_place: c.birth_place,
      latitude: c.latitude,
      longitude: c.longitude,
      timezone: c.timezone,
      timezoneid: c.timezoneid,
    }));
  const data: CelebritySearchData = { celebitydata: rows };
  return success(data);
}

export function celebritySearchRoutes(app: FastifyInstance): void {
  app.post('/getcelebritydata', async (req) => search(app, req));
}
