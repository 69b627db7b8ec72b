// The birth moment: the zone of a point from the boundary polygons, its offset at a wall-clock
// time there (clock changes, war time, zones that changed their rules), and the place search.
import { beforeAll, describe, expect, it } from 'vitest';
import { zoneOffsetAtWallTime } from '../src/astro/time';
import { buildGazetteer, searchKey, type Gazetteer } from '../src/places/gazetteer';
import { placeByFullName, searchPlaces } from '../src/places/place-search';
import { offsetAtPoint, standardOffsetAtPoint } from '../src/places/point-offset';
import { placeIndex } from '../src/routes/place-index';

/**
 * Turns a date and a time text into the two arguments that offsetAtPoint takes after the
 * coordinates: '2024-03-10' and '01:30' give { year: 2024, month: 3, day: 10 } and { hour: 1,
 * minute: 30, second: 0 }. The result must stay a tuple, as TypeScript will not spread an array of
 * unknown length into fixed parameters.
 */
const at = (date: string, time = '12:00') => {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return [
    { year, month, day },
    { hour, minute, second: 0 },
  ] as const;
};

describe('the offset of a point at a local date and time', () => {
  // Offsets as the IANA database gives them.
  it.each([
    [
      'New York, before the spring change',
      40.7128,
      -74.006,
      '2024-03-10',
      '01:30',
      'America/New_York',
      -5,
      null,
    ],
    [
      'New York, in the skipped hour',
      40.7128,
      -74.006,
      '2024-03-10',
      '02:30',
      'America/New_York',
      -5,
      'gap',
    ],
    [
      'New York, after the spring change',
      40.7128,
      -74.006,
      '2024-03-10',
      '03:30',
      'America/New_York',
      -4,
      null,
    ],
    [
      'New York, in the repeated hour',
      40.7128,
      -74.006,
      '2024-11-03',
      '01:30',
      'America/New_York',
      -4,
      'repeat',
    ],
    [
      'New York, after the autumn change',
      40.7128,
      -74.006,
      '2024-11-03',
      '02:30',
      'America/New_York',
      -5,
      null,
    ],
    ['Perth in June', -31.9523, 115.8613, '2024-06-15', '12:00', 'Australia/Perth', 8, null],
    ['Perth in January', -31.9523, 115.8613, '2024-01-15', '12:00', 'Australia/Perth', 8, null],
    ['Atlanta in July', 33.749, -84.388, '2024-07-15', '12:00', 'America/New_York', -4, null],
    [
      'Jacksonville, Florida, in January',
      30.3322,
      -81.6557,
      '2024-01-15',
      '12:00',
      'America/New_York',
      -5,
      null,
    ],
    [
      'Jacksonville, Arkansas, in July',
      34.8662,
      -92.1101,
      '2024-07-15',
      '12:00',
      'America/Chicago',
      -5,
      null,
    ],
    [
      'Jacksonville, Arkansas, in January',
      34.8662,
      -92.1101,
      '2024-01-15',
      '12:00',
      'America/Chicago',
      -6,
      null,
    ],
    [
      'Rome, Georgia, in January',
      34.257,
      -85.1647,
      '2024-01-15',
      '12:00',
      'America/New_York',
      -5,
      null,
    ],
    [
      'Mexico City, no summer time since 2022',
      19.4326,
      -99.1332,
      '2024-07-15',
      '12:00',
      'America/Mexico_City',
      -6,
      null,
    ],
    ['Kolkata in war time', 22.5726, 88.3639, '1943-06-01', '12:00', 'Asia/Kolkata', 6.5, null],
    ['Mumbai after war time', 19.076, 72.8777, '1945-11-01', '12:00', 'Asia/Kolkata', 5.5, null],
    ['Kathmandu since 1986', 27.7172, 85.324, '2000-01-01', '12:00', 'Asia/Kathmandu', 5.75, null],
    ['Kathmandu before 1986', 27.7172, 85.324, '1980-01-01', '12:00', 'Asia/Kathmandu', 5.5, null],
    [
      'Indianapolis in the summer of 1990, before Indiana kept summer time',
      39.7684,
      -86.1581,
      '1990-07-15',
      '12:00',
      'America/Indiana/Indianapolis',
      -5,
      null,
    ],
    [
      'Indianapolis in the summer of 2010',
      39.7684,
      -86.1581,
      '2010-07-15',
      '12:00',
      'America/Indiana/Indianapolis',
      -4,
      null,
    ],
    ['Phoenix in July', 33.4484, -112.074, '2024-07-15', '12:00', 'America/Phoenix', -7, null],
    [
      'Moscow in the winter of 2012',
      55.7558,
      37.6173,
      '2012-01-15',
      '12:00',
      'Europe/Moscow',
      4,
      null,
    ],
    [
      'Moscow in the winter of 2015',
      55.7558,
      37.6173,
      '2015-01-15',
      '12:00',
      'Europe/Moscow',
      3,
      null,
    ],
    [
      'Moscow in the winter of 2010',
      55.7558,
      37.6173,
      '2010-01-15',
      '12:00',
      'Europe/Moscow',
      3,
      null,
    ],
    [
      'Adelaide in January',
      -34.9285,
      138.6007,
      '2024-01-15',
      '12:00',
      'Australia/Adelaide',
      10.5,
      null,
    ],
    [
      'Adelaide in June',
      -34.9285,
      138.6007,
      '2024-06-15',
      '12:00',
      'Australia/Adelaide',
      9.5,
      null,
    ],
    ['Oslo in 1968, its own zone', 59.9139, 10.7522, '1968-01-15', '12:00', 'Europe/Oslo', 1, null],
    [
      'Longyearbyen in the polar day',
      78.2232,
      15.6267,
      '2024-06-21',
      '12:00',
      'Arctic/Longyearbyen',
      2,
      null,
    ],
    ['the Pacific south of Hawaii', 0, -150, '2024-01-15', '12:00', '', -10, null],
    ['the Atlantic off Brazil', -20, -25, '2024-01-15', '12:00', '', -2, null],
    ['the Indian Ocean', -30, 80, '2024-01-15', '12:00', '', 5, null],
  ])('%s', (_label, lat, lon, date, time, zone, offset, change) => {
    // The sea rows expect an empty zone name and whole hours from the longitude, at 15° to the
    // hour: -150 / 15 = -10, -25 / 15 = -1.67 gives -2, and 80 / 15 = 5.33 gives 5. The land rows
    // follow the zone's rule on that date, so Moscow has 4 in 2012 and 3 in 2015.
    const r = offsetAtPoint(lat, lon, ...at(date, time));
    expect({ zone: r.zone, offset: r.offset, change: r.change }).toEqual({ zone, offset, change });
  });

  it('names the offset on the other side of a clock change', () => {
    // Clocks jump from 02:00 to 03:00, so 02:30 is never shown. The offset from before the jump is
    // given, -5, which makes it 07:30 UTC, and the one after it goes in other.
    expect(
      zoneOffsetAtWallTime('America/New_York', {
        year: 2024,
        month: 3,
        day: 10,
        hour: 2,
        minute: 30,
        second: 0,
      }),
    ).toEqual({ offset: -5, change: 'gap', other: -4 });
    // 01:30 comes twice here, in summer time at 00:30 UTC and in winter time at 01:30 UTC. The
    // first pass is chosen, so offset is 1 and other is 0.
    expect(
      zoneOffsetAtWallTime('Europe/London', {
        year: 2024,
        month: 10,
        day: 27,
        hour: 1,
        minute: 30,
        second: 0,
      }),
    ).toEqual({ offset: 1, change: 'repeat', other: 0 });
    // In the south the clocks go forward in October, and both offsets keep their half hour.
    expect(
      zoneOffsetAtWallTime('Australia/Adelaide', {
        year: 2024,
        month: 10,
        day: 6,
        hour: 2,
        minute: 30,
        second: 0,
      }),
    ).toEqual({ offset: 9.5, change: 'gap', other: 10.5 });
    // Away from a clock change, other repeats offset and is not null, so it can be read without
    // looking at change first.
    expect(
      zoneOffsetAtWallTime('Asia/Kolkata', {
        year: 2024,
        month: 10,
        day: 6,
        hour: 2,
        minute: 30,
        second: 0,
      }),
    ).toEqual({ offset: 5.5, change: null, other: 5.5 });
  });

  it.each([
    [-31.9523, 115.8613, 8],
    [40.7128, -74.006, -5],
    [-34.9285, 138.6007, 9.5],
    [0, -150, -10],
  ])('gives %s, %s the standard offset %s', (lat, lon, offset) => {
    // The call takes a year and no date, as the standard offset leaves summer time out. Adelaide
    // shows why January cannot stand for every place: it has 10.5 then, and its standard 9.5 in
    // June.
    expect(standardOffsetAtPoint(lat, lon, 2024)).toBe(offset);
  });
});

describe('the place search over the gazetteer', () => {
  let g: Gazetteer;
  beforeAll(async () => {
    // One index serves the whole block, as the tests only search it. The hook gets 60 s in place
    // of Vitest's default of ten.
    g = await placeIndex();
  }, 60_000);

  // Former names, other scripts and the big city first.
  it.each([
    ['Bombay', 'Mumbai, Maharashtra, India', 1],
    ['Calcutta', 'Kolkata, West Bengal, India', 1],
    ['Madras', 'Chennai, Tamil Nadu, India', 1],
    ['Benares', 'Varanasi, Uttar Pradesh, India', 1],
    ['Leningrad', 'Saint Petersburg, St.-Petersburg, Russia', 1],
    ['Москва', 'Moscow, Moscow, Russia', 1],
    ['मुंबई', 'Mumbai, Maharashtra, India', 1],
    ['Mexico City', 'Mexico City, Mexico City, Mexico', 1],
    ['Delhi', 'Delhi, Delhi, India', 1],
    ['Rome', 'Rome, Lazio, Italy', 1],
    ['Rome', 'Rome, Georgia, United States', 3],
    ['Hyderabad', 'Hyderabad, Telangana, India', 1],
    ['Jaipu', 'Jaipur, Rajasthan, India', 1],
    ['new york', 'New York City, New York, United States', 1],
    ['Perth', 'Perth, Western Australia, Australia', 1],
    ['Atlanta', 'Atlanta, Georgia, United States', 1],
    ['Kathm', 'Kathmandu, Bagmati Province, Nepal', 1],
    ['Rome, Georgia', 'Rome, Georgia, United States', 1],
    ['jaipur,  rajasthan', 'Jaipur, Rajasthan, India', 1],
  ])('"%s" lists %s among the first %i', (query, place, within) => {
    // The place must be somewhere in the first few hits, not at an exact rank: Rome in Georgia may
    // be third for 'Rome', but adding the state to the query must bring it to the top.
    const names = searchPlaces(g, query).map((h) => h.placeName);
    expect(names.slice(0, within)).toContain(place);
  });

  it('lists each full name once, at most as many as asked, and nothing for an unknown text', () => {
    // The list must still reach 20 after repeats are dropped. Places that share name, state and
    // country give the same text, and dropping them from a list already cut to 20 would leave it
    // short.
    const names = searchPlaces(g, 'san', 20).map((h) => h.placeName);
    expect(names).toHaveLength(20);
    expect(new Set(names).size).toBe(20);
    expect(searchPlaces(g, 'zzqxw')).toEqual([]);
    // A query of nothing but separators has no name to look for and must not match everything.
    expect(searchPlaces(g, ' , ')).toEqual([]);
  });

  it('keeps the corrected coordinates of the corrections file', () => {
    expect(searchPlaces(g, 'Jaipur')[0]).toMatchObject({
      placeName: 'Jaipur, Rajasthan, India',
      latitude: 26.9124,
      longitude: 75.7873,
    });
  });

  it("finds an account's stored city by its full name, whatever its case and accents", () => {
    // The whole name must match once case and accents are set aside. 'Jaipur, Rajasthan' lacks the
    // country and gives null, though the search accepts those words as a query.
    expect(placeByFullName(g, 'hyderābād, telangana, india')?.placeName).toBe(
      'Hyderabad, Telangana, India',
    );
    expect(placeByFullName(g, 'Jaipur, Rajasthan')).toBeNull();
    expect(placeByFullName(g, '')).toBeNull();
  });
});

describe('the gazetteer built from a small fixture', () => {
  // Makes one tab-separated line of 19 columns, with the country code in the ninth, the state code
  // in the eleventh and the population in the fifteenth. The empty strings hold the places
  // between; dropping one would shift all that follow.
  const row = (
    id: number,
    name: string,
    ascii: string,
    alt: string,
    lat: number,
    lon: number,
    cc: string,
    a1: string,
    pop: number,
  ) =>
    [id, name, ascii, alt, lat, lon, 'P', 'PPL', cc, '', a1, '', '', '', pop, '', '', '', ''].join(
      '\t',
    );
  // Lomé has Rome among its other names, Romeoville begins with it, and TG is in neither name map.
  // The correction, keyed by country, state and searchKey of the name, replaces Hyderabad's 17.38
  // and 78.46.
  const build = () =>
    buildGazetteer({
      rows: [
        row(1, 'Lomé', 'Lome', 'Rome,Lome', 6.13, 1.22, 'TG', '24', 749700),
        row(2, 'Rome', 'Rome', 'Roma,Рим', 41.89, 12.51, 'IT', '07', 2318895),
        row(3, 'Romeoville', 'Romeoville', '', 41.64, -88.09, 'US', 'IL', 39000),
        row(4, 'Hyderābād', 'Hyderabad', '', 17.38, 78.46, 'IN', '40', 6809970),
        'broken line',
      ].join('\n'),
      stateNames: new Map([
        ['IT.07', 'Lazio'],
        ['US.IL', 'Illinois'],
        ['IN.40', 'Telangana'],
      ]),
      countryNames: new Map([
        ['IT', 'Italy'],
        ['US', 'United States'],
        ['IN', 'India'],
      ]),
      corrections: new Map([
        [`IN.40.${searchKey('Hyderabad')}`, { latitude: 17.385, longitude: 78.4867 }],
      ]),
    });

  it('ranks a whole name before the start of one, then by population, and reads every script', async () => {
    const g = await build();
    // Five lines go in and four places come out: the line without columns is skipped and does not
    // stop the build.
    expect(g.size).toBe(4);
    // Rome and Lomé both have 'rome' as a whole name, so population decides, 2318895 before
    // 749700. Romeoville matches by its start and comes last. Without a name for TG, Lomé shows
    // the bare country code and no state.
    expect(searchPlaces(g, 'rome').map((h) => h.placeName)).toEqual([
      'Rome, Lazio, Italy',
      'Lomé, TG',
      'Romeoville, Illinois, United States',
    ]);
    expect(searchPlaces(g, 'рим').map((h) => h.placeName)).toEqual(['Rome, Lazio, Italy']);
    // Now all three match by their start, so population orders them and the limit of 2 cuts off
    // Romeoville with 39000.
    expect(searchPlaces(g, 'rom', 2).map((h) => h.placeName)).toEqual([
      'Rome, Lazio, Italy',
      'Lomé, TG',
    ]);
    // The place number is the row's position counted from 0, so 3 for the fourth row, and not the
    // id 4 in its first column.
    expect(searchPlaces(g, 'hyderabad')[0]).toEqual({
      place: 3,
      placeName: 'Hyderabad, Telangana, India',
      latitude: 17.385,
      longitude: 78.4867,
    });
  });
});
