/*
 * Runs the transit techniques on small hand-made bodies and compares them with results that can be
 * worked out by hand. The early cases cover lookups from one name or number: a chakra built from a
 * nakshatra, the strip of a degree, a place on the ring. The later ones put a transit list beside
 * natal bodies or dispositor rows and check which houses and results survive the filter. The
 * chakra cases run in two steps, since the rows built from the Moon are handed on to the tara
 * lookup. No case changes data that another one uses.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import {
  activatedHouses,
  adjustDate,
  checkIfAspect,
  checkIfConjoint,
  getNakPosition,
  kakshyaOf,
  moonPredictionOf,
  navtaraChakra,
  nakshatraNumber,
  sunPredictionOf,
  SUN_CURE,
  SUN_DEATH,
  SUN_FEAR,
  SUN_GAINS,
  transitDispositors,
  transitKakshyas,
  transitResults,
  transitTaras,
  type StepInterval,
} from './transit';

/**
 * The cast lets a body carry just a name and a sign; a field that a function reads beyond these,
 * such as `cnakshatra` or `normDegree`, has to come through `extra` or it is undefined.
 */
const body = (name: string, sign_number: number, extra: Partial<PlanetRecord> = {}) =>
  ({ name, sign_number, ...extra }) as unknown as PlanetRecord;

describe('navtara chakra and taras', () => {
  it("fills row k with the nakshatras k − 1, k + 8 and k + 17 after the Moon's, wrapping after Revati", () => {
    // Revati sits at index 26, so every later offset wraps: (26 + 9) % 27 = 8 is Ashlesha and (26
    // + 18) % 27 = 17 is Jyeshtha.
    const chakra = navtaraChakra('Revati');
    expect(chakra[0]).toMatchObject({
      name: 'Janma',
      first: 'Revati',
      second: 'Ashlesha',
      third: 'Jyeshtha',
    });
    // The columns cover offsets 0–8, 9–17 and 18–26, so 27 distinct names prove that no nakshatra
    // is repeated or left out.
    const cells = chakra.flatMap((r) => [r.first, r.second, r.third]);
    expect(new Set(cells).size).toBe(27);
  });

  it('names the 1st, 10th and 19th Janma and the 9th and 27th Atimitra; the Ascendant row first', () => {
    const chakra = navtaraChakra('Ashwini');
    // The Ascendant stands second on purpose: it must move to the front while the others keep
    // their order. Counted from Ashwini, Magha is the 10th and Mool the 19th, both in the first
    // row; Ashlesha is the 9th and Revati the 27th, both in the last.
    const transit = [
      body('Sun', 1, { cnakshatra: 'Ashwini' }),
      body('Ascendant', 1, { cnakshatra: 'Magha' }),
      body('Moon', 1, { cnakshatra: 'Mool' }),
      body('Mars', 1, { cnakshatra: 'Ashlesha' }),
      body('Ketu', 1, { cnakshatra: 'Revati' }),
    ];
    const rows = transitTaras(transit, chakra);
    expect(rows.map((r) => [r.name, r.navtara])).toEqual([
      ['Ascendant', 'Janma'],
      ['Sun', 'Janma'],
      ['Moon', 'Janma'],
      ['Mars', 'Atimitra'],
      ['Ketu', 'Atimitra'],
    ]);
  });
});

describe('kakshyas', () => {
  // A strip holds until the next one's start minute, so the part-minute between a listed end and
  // the next start stays with the earlier lord: 3°45′59.9″ is 13559.9″, just short of Jupiter's
  // start at 13560″.
  it.each([
    [0, 'Saturn'],
    [3 + 45 / 60 + 59.9 / 3600, 'Saturn'],
    [3 + 46 / 60, 'Jupiter'],
    [7.5, 'Jupiter'],
    [7 + 31 / 60, 'Mars'],
    [15, 'Sun'],
    [15 + 1 / 60, 'Venus'],
    [22 + 31 / 60, 'Moon'],
    [26 + 16 / 60, 'Lagna'],
    [29 + 59 / 60 + 59 / 3600, 'Lagna'],
  ])('%f° is in the %s strip', (deg, lord) => {
    expect(kakshyaOf(deg)).toBe(lord);
  });

  it('gives every body a row, the Ascendant, Ketu and the outer planets included', () => {
    // 12° is 43200″, past the Sun strip's start at 40560″ (11°16′) and before that of Venus at
    // 54060″ (15°1′).
    const list = ['Ascendant', 'Ketu', 'Pluto'].map((n) => body(n, 1, { normDegree: 12 }));
    expect(transitKakshyas(list)).toEqual(
      ['Ascendant', 'Ketu', 'Pluto'].map((planet) => ({ planet, kakshyas: 'Sun' })),
    );
  });
});

describe('Kalanala position and predictions', () => {
  // When t is greater than b the count runs over the ring's end: t 6, b 5 gives 28 − 6 + 5 + 1 =
  // 28, and t 27, b 1 gives 3. Place 28 is in none of the Surya lists, hence the empty text there.
  it.each([
    // t, b, p, Chandra, Surya
    [5, 5, 1, 'Highly inauspicious', SUN_FEAR],
    [6, 5, 28, 'Highly inauspicious', ''],
    [27, 1, 3, 'Average results', SUN_GAINS],
    [1, 27, 27, 'Average results', SUN_GAINS],
    [1, 4, 4, 'Auspicious results', SUN_GAINS],
    [1, 9, 9, 'Highly inauspicious', SUN_CURE],
    [1, 15, 15, 'Highly inauspicious', SUN_DEATH],
  ])('t %i, b %i: place %i', (t, b, p, moon, sun) => {
    expect(getNakPosition(t, b)).toBe(p);
    expect(moonPredictionOf(p)).toBe(moon);
    expect(sunPredictionOf(p)).toBe(sun);
  });

  it('has a Chandra text for every place and numbers nakshatras from Ashwini', () => {
    for (let p = 1; p <= 28; p++) expect(moonPredictionOf(p)).not.toBe('');
    // A name that is not in the table gives findIndex −1, and adding 1 turns that into 0, which no
    // listed nakshatra can have.
    expect([
      nakshatraNumber('Ashwini'),
      nakshatraNumber('Revati'),
      nakshatraNumber('Abhijit'),
    ]).toEqual([1, 27, 0]);
  });
});

describe('transit connection', () => {
  it('finds the dispositors: a lord in its own sign disposes of itself', () => {
    // With Aries rising, house 1 belongs to Mars, who stands in Aries and so leads back to
    // himself; house 2 belongs to Venus, whose sign 5 is ruled by the Sun.
    const natal = [
      body('Ascendant', 1),
      body('Mars', 1),
      body('Venus', 5),
      body('Mercury', 3),
      body('Moon', 4),
      body('Sun', 8),
      body('Jupiter', 12),
      body('Saturn', 10),
    ];
    // Putting every body into sign 9 makes Jupiter the navamsha dispositor throughout, so a mix-up
    // of the two lists would show.
    const d9 = natal.map((r) => ({ ...r, sign_number: 9 }));
    const rows = transitDispositors(natal, d9);
    expect(rows[0]).toEqual({ house: 1, houselord: 'Mars', rashi: 'Mars', navamsha: 'Jupiter' });
    expect(rows[1]).toEqual({ house: 2, houselord: 'Venus', rashi: 'Sun', navamsha: 'Jupiter' });
    // The natal lookups succeed here; the error comes from looking for the first house lord in the
    // empty navamsha list.
    expect(() => transitDispositors(natal, [])).toThrow();
  });

  const transit = (jup: number, other: number, otherName = 'Sun') => [
    body('Jupiter', jup),
    body(otherName, other),
  ];

  // Signs are counted with the starting one as the 1st, so the 5th from Aries is 1 + 5 − 1 = 5,
  // Leo. Gemini is the 3rd from Aries, which is neither the common 7th nor one of Jupiter's own
  // 5th and 9th.
  it.each([
    ['Jupiter in Aries, the other in Leo', transit(1, 5), true],
    ['Jupiter in Aries, the other in Sagittarius', transit(1, 9), true],
    ['Jupiter in Aries, the other in Libra (7th)', transit(1, 7), true],
    ['Jupiter in Aries, the other in Gemini', transit(1, 3), false],
  ])('%s', (_, list, aspect) => {
    expect(checkIfAspect(list, 'Jupiter', 'Sun')).toBe(aspect);
    // The Sun has no special aspect, so the swapped call passes only if Jupiter's aspects are also
    // tried when he is the second argument.
    expect(checkIfAspect(list, 'Sun', 'Jupiter')).toBe(aspect);
  });

  it('Saturn in Aries aspects Jupiter in Gemini (its 3rd) although Jupiter casts nothing on Aries', () => {
    // From Gemini, Jupiter reaches signs 7, 9 and 11 but not Aries; Saturn's 3rd from Aries is
    // Gemini, and one direction is enough.
    const list = [body('Jupiter', 3), body('Saturn', 1)];
    expect(checkIfConjoint(list, 'Jupiter', 'Saturn')).toBe(false);
    expect(checkIfAspect(list, 'Jupiter', 'Saturn')).toBe(true);
  });

  it('activates a house with one planet as both dispositors and carries its result', () => {
    const rows = [
      { house: 1, houselord: 'Mars', rashi: 'Mars', navamsha: 'Mars' },
      { house: 2, houselord: 'Venus', rashi: 'Jupiter', navamsha: 'Sun' },
    ];
    // House 2 drops out because Jupiter in sign 1 and the Sun in sign 3 neither share a sign nor
    // aspect each other.
    const list = [body('Mars', 2), body('Jupiter', 1), body('Sun', 3)];
    // The house number is given as text to show that it is matched by its numeric value.
    expect(activatedHouses(rows, list, [{ house_number: '1', result: 'Self' }])).toEqual([
      { house: 1, rashi: 'Mars', navamsha: 'Mars', result: 'Self' },
    ]);
  });

  it('lists results of Jupiter, Rahu, Ketu and Saturn in that order, the Ascendant included', () => {
    // Jupiter shares sign 1 with the natal Sun, Rahu sign 2 with the Moon and Ketu sign 8 with the
    // Ascendant; Saturn in sign 11 meets nobody. Venus in sign 5 gets no row from Jupiter, as an
    // aspect does not count here.
    const transitList = [body('Jupiter', 1), body('Rahu', 2), body('Ketu', 8), body('Saturn', 11)];
    const natal = [body('Ascendant', 8), body('Sun', 1), body('Moon', 2), body('Venus', 5)];
    const rows = [
      { transitplanet: 'Saturn', natalplanet: 'Sun', result: 'no' },
      { transitplanet: 'Ketu', natalplanet: 'Ascendant', result: 'k' },
      { transitplanet: 'Rahu', natalplanet: 'Moon', result: 'r' },
      { transitplanet: 'Jupiter', natalplanet: 'Sun', result: 'j' },
      { transitplanet: 'Jupiter', natalplanet: 'Venus', result: 'no' },
    ];
    expect(transitResults(rows, transitList, natal).map((r) => r.result)).toEqual(['j', 'r', 'k']);
  });
});

describe('date step', () => {
  // A day that the target month lacks runs on: 31 March less a month is 31 February 2023, three
  // days past the 28th, so 3 March. A year is a step of 12 months and overflows likewise from 29
  // February.
  it.each<[string, string, string, StepInterval, 'plus' | 'minus', string]>([
    ['31', '03', '2023', 'Month', 'minus', '03-03-2023'],
    ['31', '01', '2024', 'Month', 'plus', '02-03-2024'],
    ['31', '01', '2023', 'Month', 'plus', '03-03-2023'],
    ['29', '02', '2024', 'Year', 'plus', '01-03-2025'],
    ['20', '12', '2024', '15 Days', 'plus', '04-01-2025'],
    ['1', '01', '2024', 'Day', 'minus', '31-12-2023'],
    ['5', '03', '2024', 'Week', 'plus', '12-03-2024'],
    ['15', '10', '2024', '3 Months', 'plus', '15-01-2025'],
    ['15', '10', '2024', '6 Months', 'minus', '15-04-2024'],
  ])('%s-%s-%s %s %s gives %s', (dd, mm, yy, interval, op, want) => {
    const r = adjustDate({ dd, mm, yy }, interval, op)!;
    expect(`${r.dd}-${r.mm}-${r.yy}`).toBe(want);
  });

  // The three refusals are a day that does not parse, a month outside "01" to "12" and an empty
  // year.
  it.each([
    [{ dd: 'x', mm: '01', yy: '2024' }],
    [{ dd: '1', mm: '13', yy: '2024' }],
    [{ dd: '1', mm: '01', yy: '' }],
  ])('refuses %o', (f) => {
    expect(adjustDate(f, 'Day', 'plus')).toBeNull();
  });
});
