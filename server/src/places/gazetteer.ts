/**
 * The world gazetteer as a compact search index: one row per populated place (name, state,
 * country, coordinates, population) and every name of each place, in any script, as a sorted key
 * table for exact and prefix look-ups. Built from GeoNames rows (tab-separated, one place a line).
 *
 * Memory stays modest by keeping the keys in two long strings (one of ASCII keys, one of the
 * rest, so that the ASCII one stays one byte a character) with typed arrays of offsets.
 */

/** Lower case, without diacritics and with single blanks: the form every name is matched in. */
export function searchKey(text: string): string {
  // eslint-disable-next-line no-control-regex
  const ascii = !/[^\x00-\x7f]/.test(text);
  const plain = ascii ? text : text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return plain.toLowerCase().replace(/\s+/g, ' ').trim();
}

/**
 * A place's name as the list shows it: GeoNames's transliteration marks (macrons and dots below,
 * as in "Hyderābād" or "Korāput") are dropped, as names are written in everyday use; letters of
 * the language itself ("São Paulo", "Kraków", "Zürich") stay.
 */
export function displayName(name: string): string {
  // eslint-disable-next-line no-control-regex
  if (!/[^\x00-\x7f]/.test(name)) return name;
  return name
    .normalize('NFD')
    .replace(/[\u0304\u0323\u0331]/g, '')
    .normalize('NFC');
}

/** Sorted keys, each followed by "\n", with the place each belongs to. */
export interface KeyTable {
  readonly text: string;
  /** Offset in `text` of each key; one more entry than keys, the end of the text. */
  readonly starts: Uint32Array;
  readonly places: Uint32Array;
}

export interface Gazetteer {
  readonly size: number;
  /**
   * The places' own names ("Mumbai", "Sant Julià de Lòria"), joined in one string: place i's runs
   * from `nameStarts[i]` to `nameStarts[i + 1]`. One flat string, since names cut from the data
   * file would each keep the whole file in memory.
   */
  readonly namesText: string;
  readonly nameStarts: Uint32Array;
  /** "State, Country" (or "Country" where the place has no state), shared between places. */
  readonly regions: readonly string[];
  readonly regionOf: Uint32Array;
  readonly latitude: Float64Array;
  readonly longitude: Float64Array;
  readonly population: Float64Array;
  readonly tables: readonly KeyTable[];
}

export interface GazetteerSources {
  /** GeoNames rows: id, name, ASCII name, alternate names (comma-separated), latitude, longitude, ..., country code (column 9), admin1 code (column 11), ..., population (column 15). */
  rows: string;
  /** State names by "CC.admin1". */
  stateNames: ReadonlyMap<string, string>;
  /** Country names by ISO 3166 alpha-2 code. */
  countryNames: ReadonlyMap<string, string>;
  /** Coordinates that replace the gazetteer's for a place, by "CC.admin1.name" (the name as a search key). */
  corrections?: ReadonlyMap<string, { latitude: number; longitude: number }>;
  /** Called every `chunk` rows, so that a caller can yield to the event loop. */
  pause?: () => Promise<void>;
  chunk?: number;
}

/** Parses the rows and builds the key tables. */
export async function buildGazetteer(src: GazetteerSources): Promise<Gazetteer> {
  const names: string[] = [];
  const regions: string[] = [];
  const regionIds = new Map<string, number>();
  const regionOf: number[] = [];
  const lat: number[] = [];
  const lon: number[] = [];
  const pop: number[] = [];
  const asciiKeys: string[] = [];
  const asciiPlaces: number[] = [];
  const otherKeys: string[] = [];
  const otherPlaces: number[] = [];
  const chunk = src.chunk ?? 2000;
  const text = src.rows;
  let start = 0;
  let row = 0;
  while (start < text.length) {
    let end = text.indexOf('\n', start);
    if (end < 0) end = text.length;
    const line = text.slice(start, end);
    start = end + 1;
    if (++row % chunk === 0 && src.pause) await src.pause();
    const c = line.split('\t');
    if (c.length < 15) continue;
    const name = displayName(c[1]!.trim());
    const country = c[8]!;
    const admin1 = c[10]!;
    const fix = src.corrections?.get(`${country}.${admin1}.${searchKey(name)}`);
    const latitude = fix ? fix.latitude : Number(c[4]);
    const longitude = fix ? fix.longitude : Number(c[5]);
    if (name === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    const countryName = src.countryNames.get(country) ?? country;
    const state = src.stateNames.get(`${country}.${admin1}`);
    const region = state ? `${state}, ${countryName}` : countryName;
    let regionId = regionIds.get(region);
    if (regionId === undefined) {
      regionId = regions.length;
      regions.push(region);
      regionIds.set(region, regionId);
    }
    const id = names.length;
    names.push(name);
    regionOf.push(regionId);
    lat.push(latitude);
    lon.push(longitude);
    pop.push(Number(c[14]) || 0);
    const keys = new Set<string>();
    for (const n of [c[1]!, c[2]!, ...(c[3] ? c[3].split(',') : [])]) {
      const k = searchKey(n);
      if (k !== '') keys.add(k);
    }
    for (const k of keys) {
      // eslint-disable-next-line no-control-regex
      if (/[^\x00-\x7f]/.test(k)) {
        otherKeys.push(k);
        otherPlaces.push(id);
      } else {
        asciiKeys.push(k);
        asciiPlaces.push(id);
      }
    }
  }
  if (src.pause) await src.pause();
  const tables = [
    await keyTable(asciiKeys, asciiPlaces, true, src.pause),
    await keyTable(otherKeys, otherPlaces, false, src.pause),
  ];
  return {
    size: names.length,
    namesText: names.join(''),
    nameStarts: runningStarts(names),
    regions,
    regionOf: Uint32Array.from(regionOf),
    latitude: Float64Array.from(lat),
    longitude: Float64Array.from(lon),
    population: Float64Array.from(pop),
    tables,
  };
}

/** The offset of each text in their concatenation, and the concatenation's length last. */
function runningStarts(texts: readonly string[]): Uint32Array {
  const starts = new Uint32Array(texts.length + 1);
  for (let i = 0; i < texts.length; i++) starts[i + 1] = starts[i]! + texts[i]!.length;
  return starts;
}

/**
 * Packs the first characters of a key into a number that sorts as the key does: 4 characters of
 * 7 bits for ASCII keys, 2 of 16 bits for the others, a missing character as 0.
 */
function leadCode(k: string, ascii: boolean): number {
  const n = ascii ? 4 : 2,
    bits = ascii ? 128 : 65536;
  let code = 0;
  for (let i = 0; i < n; i++) code = code * bits + (i < k.length ? k.charCodeAt(i) : 0);
  return code;
}

/** Builds a sorted table: a numeric sort on the leading characters, then a string sort within each run of equal leads. */
async function keyTable(
  keys: string[],
  places: number[],
  ascii: boolean,
  pause?: () => Promise<void>,
): Promise<KeyTable> {
  const count = keys.length;
  const lead = new Float64Array(count);
  // The index rides in the low bits, below the lead code (2^21 keys at most per table).
  const INDEX = 2 ** 21;
  if (count >= INDEX) throw new Error('Too many place names for the key table');
  for (let i = 0; i < count; i++) lead[i] = leadCode(keys[i]!, ascii) * INDEX + i;
  await pause?.();
  lead.sort();
  await pause?.();
  const order = new Uint32Array(count);
  for (let i = 0; i < count; i++) order[i] = lead[i]! % INDEX;
  const byKey = (a: number, b: number) => {
    const ka = keys[a]!,
      kb = keys[b]!;
    return ka < kb ? -1 : ka > kb ? 1 : places[a]! - places[b]!;
  };
  let sorted = 0;
  for (let i = 0; i < count;) {
    const code = Math.floor(lead[i]! / INDEX);
    let j = i + 1;
    while (j < count && Math.floor(lead[j]! / INDEX) === code) j++;
    if (j - i > 1) order.subarray(i, j).sort(byKey);
    sorted += j - i;
    if (sorted > 20000 && pause) {
      sorted = 0;
      await pause();
    }
    i = j;
  }
  const starts = new Uint32Array(count + 1);
  const owner = new Uint32Array(count);
  const parts: string[] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    const k = keys[order[i]!]!;
    starts[i] = at;
    owner[i] = places[order[i]!]!;
    parts.push(k);
    at += k.length + 1;
  }
  starts[count] = at;
  await pause?.();
  return { text: parts.length ? parts.join('\n') + '\n' : '', starts, places: owner };
}

/** The first entry of a table whose key is not below `q`. */
function lowerBound(t: KeyTable, q: string): number {
  let lo = 0,
    hi = t.places.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const key = t.text.slice(t.starts[mid]!, t.starts[mid + 1]! - 1);
    if (key < q) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Calls `visit(place, exact)` for every key that begins with `q` (already a search key): `exact`
 * when the key is the whole of `q`. A place with several such names is visited once per name.
 */
export function forEachKeyWithPrefix(
  g: Gazetteer,
  q: string,
  visit: (place: number, exact: boolean) => void,
): void {
  for (const t of g.tables) {
    for (let i = lowerBound(t, q); i < t.places.length; i++) {
      const from = t.starts[i]!;
      if (!t.text.startsWith(q, from)) break;
      visit(t.places[i]!, t.starts[i + 1]! - from - 1 === q.length);
    }
  }
}

/** The full place name as the app shows and stores it: "Jaipur, Rajasthan, India". */
export function placeName(g: Gazetteer, place: number): string {
  return `${g.namesText.slice(g.nameStarts[place]!, g.nameStarts[place + 1]!)}, ${g.regions[g.regionOf[place]!]}`;
}
