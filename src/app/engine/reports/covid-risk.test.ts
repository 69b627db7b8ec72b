/*
 * Covers the health-risk score from its inputs to the displayed percentage. Natal and transit
 * charts go through ruleInputs together with the transit taras, riskPoints weighs the result along
 * with a Samudaya score, and riskPercentText turns points into text. The running maha and antar
 * dasha, and the Samudaya score itself, are tested on their own. The charts are partial records
 * built from sign numbers, with houses derived from the Ascendant's sign.
 */
import { describe, expect, it } from 'vitest';
import { momentOf } from '../testing/birth-instant';

import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES, NINE_PLANETS } from '../../domain/vocabulary';
import { samudayaTotals } from '../ashtakavarga/transit-ashtakavarga';
import {
  riskPercentText,
  riskPoints,
  ruleInputs,
  runningDasha,
  transitSamudayaScore,
  transitTaras,
  type RuleInputs,
} from './covid-risk';

/** A body in a sign (1-12), its house counted from the Ascendant's sign, and a nakshatra. */
function body(
  name: string,
  sign: number,
  asc: number,
  cnakshatra = 'Ashwini',
  fullDegree = (sign - 1) * 30 + 10,
): PlanetRecord {
  // Adding 12 keeps the remainder from going negative: sign 3 with the Ascendant in sign 4 gives
  // (3 - 4 + 12) % 12 + 1 = 12. Signs and houses both count from 1, while SIGN_NAMES counts from
  // 0.
  return {
    name,
    sign: SIGN_NAMES[sign - 1],
    sign_number: sign,
    house: ((sign - asc + 12) % 12) + 1,
    cnakshatra,
    fullDegree,
  } as unknown as PlanetRecord;
}

/** A whole chart: every graha in Aries unless placed elsewhere. */
const chart = (asc: number, signs: Record<string, number>): PlanetRecord[] => [
  body('Ascendant', asc, asc),
  ...['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'].map((name) =>
    body(name, signs[name] ?? 1, asc),
  ),
];

/**
 * A baseline that scores 0, so each case below changes one thing and reads its points directly.
 * Houses 0 and 1 are no dusthana, Janma is not a counted tara, and 250 is above the Samudaya
 * limit.
 */
const noRule: RuleInputs = {
  md1: [0, 0],
  ad1: [0, 0],
  md2: 1,
  ad2: 1,
  md3: 'Janma',
  ad3: 'Janma',
  md4: 1,
  ad4: 1,
  rahuOnJupiter: [false, false],
  samudayaScore: 250,
};

describe('health-risk percentage', () => {
  // The texts fit points × 100 / 80 rounded to a whole number with halves going up: 10 points are
  // 12.5 and read 13, 50 points are 62.5 and read 63.
  it.each([
    [0, '0'],
    [5, '6'],
    [10, '13'],
    [15, '19'],
    [20, '25'],
    [25, '31'],
    [30, '38'],
    [35, '44'],
    [40, '50'],
    [45, '56'],
    [50, '63'],
    [55, '69'],
    [60, '75'],
    [65, '81'],
    [70, '88'],
    [75, '94'],
    [80, '100'],
  ])('%i points read %s%%', (points, text) => {
    expect(riskPercentText(points)).toBe(text);
  });
});

describe('health-risk rules', () => {
  // A rule weighs 5 for the maha lord and 10 for the antar lord. In the first rule's case houses 6
  // and 12 give 5 each and house 8 gives 10, while house 1 gives nothing. The Samudaya limit is
  // strict: 199 scores, 200 does not.
  it.each<[string, Partial<RuleInputs>, number]>([
    ['nothing holds', {}, 0],
    ['rule 1 counts each ruled sign in a dusthana', { md1: [6, 12], ad1: [8, 1] }, 5 + 5 + 10],
    ['rule 2 for both lords', { md2: 8, ad2: 12 }, 15],
    ['rule 3 only for Vipad, Pratyari and Vadha', { md3: 'Vadha', ad3: 'Sadhak' }, 5],
    ['rule 4 for the antar lord', { ad4: 6 }, 10],
    ['rule 5 once when both flags hold', { rahuOnJupiter: [true, true] }, 10],
    ['a Samudaya score of 200 adds nothing', { samudayaScore: 200 }, 0],
    ['a Samudaya score of 199 adds 10', { samudayaScore: 199 }, 10],
  ])('%s', (_name, change, points) => {
    expect(riskPoints({ ...noRule, ...change })).toBe(points);
  });

  it('weighs both weights when the maha and antar lord is one planet (Saturn in Saturn)', () => {
    // Cancer rising: Saturn rules the 7th and 8th; Saturn natal in the 6th, transiting the 12th.
    const natal = chart(4, { Saturn: 9, Jupiter: 1, Rahu: 2, Moon: 1 });
    const transit = chart(4, { Saturn: 3, Jupiter: 5, Rahu: 7 });
    const inputs = ruleInputs('Saturn', 'Saturn', natal, transit, transitTaras('Ashwini', transit));
    expect(inputs).toMatchObject({
      md1: [7, 8],
      ad1: [7, 8],
      md2: 6,
      ad2: 6,
      md4: 12,
      ad4: 12,
      rahuOnJupiter: [false, false],
    });
    // Three rules give 5 + 10 each: the ruled 8th house (the 7th does not count), the natal 6th
    // and the transit 12th. The tara is Janma because every body stands in Ashwini, and 300 is
    // above the Samudaya limit.
    expect(riskPoints({ ...inputs, samudayaScore: 300 })).toBe(15 * 3);
  });

  // Transit Rahu stands in sign 3, where natal Jupiter is, which sets the first flag. Within
  // either chart alone Rahu and Jupiter are in different signs, so a comparison inside one chart
  // would find nothing.
  it('gives a Rahu lord nothing under rule 1, and reads rule 5 across the two charts', () => {
    const natal = chart(1, { Rahu: 5, Jupiter: 3 });
    const transit = chart(1, { Rahu: 3, Jupiter: 9 });
    const inputs = ruleInputs('Rahu', 'Rahu', natal, transit, transitTaras('Ashwini', transit));
    expect(inputs.md1).toEqual([0, 0]);
    expect(inputs.rahuOnJupiter).toEqual([true, false]);
  });
});

describe('transit taras', () => {
  const nak = (i: number) => VIMSHOTTARI_DATA[i % 27]!.nakshatra;
  // Taras repeat every nine nakshatras, so the step count modulo 9 decides: 6, 15 and 24 all leave
  // 6, Vadha.
  it.each([
    [0, 'Janma'],
    [9, 'Janma'],
    [18, 'Janma'],
    [2, 'Vipad'],
    [4, 'Pratyari'],
    [6, 'Vadha'],
    [15, 'Vadha'],
    [24, 'Vadha'],
    [8, 'Atimitra'],
  ])("a body %i nakshatras on from the Moon's has the tara %s", (steps, tara) => {
    const moon = 20; // Uttra Shadha: the count wraps past Revati
    const transit = [{ ...body('Mars', 1, 1), cnakshatra: nak(moon + steps) }];
    expect(transitTaras(nak(moon), transit)[0]!.navtara).toBe(tara);
  });
});

describe('transit Samudaya score', () => {
  it('is the whole 429 bindus when every sign is occupied, and counts a crowded sign once', () => {
    const names = ['Ascendant', ...NINE_PLANETS, 'Uranus', 'Neptune'];
    const everywhere = names.map((n, i) => body(n, i + 1, 1));
    // Twelve bodies in twelve signs make every sign count once, so the score is the full total.
    // With all of them in Aries a single sign counts, not twelve times over.
    expect(transitSamudayaScore(everywhere)).toBe(429);
    const crowded = names.map((n) => body(n, 1, 1));
    const score = transitSamudayaScore(crowded);
    expect(score).toBeLessThan(200);
    // The sign of the transit Ascendant counts even with no planet in it.
    const ascAlone = [body('Ascendant', 7, 7), ...names.slice(1).map((n) => body(n, 1, 7))];
    const totals = samudayaTotals(
      ascAlone.map((p) => ({ name: p.name, sign: String(p.sign), sign_number: p['sign_number'] })),
    );
    // The totals are indexed from 0, so 0 is Aries with all the planets and 6 is Libra, held by
    // the Ascendant alone.
    expect(transitSamudayaScore(ascAlone)).toBe(totals[0]! + totals[6]!);
  });
});

describe('the periods running now', () => {
  // Birth 1980-12-03 10:20:30, Moon at 45.5° in Rohini, 330′ past its start at 40°: 4.125 of the
  // Moon's 10 years spent, so its period runs 1976-10-18 19:34:54 to 1986-10-19 05:10:54, then
  // Mars to 1993-10-18 21:30:06.
  const natal = [{ ...body('Moon', 2, 1, 'Rohini', 45.5) }];
  const birth = '1980-12-03T10:20:30';
  const at = (text: string) => new Date(text);

  // The end instant still belongs to the ending period: 05:10:54 is Moon and one second later is
  // Mars. At birth 4.125 years have run; the Moon, Mars and Rahu antar dashas take about 2.92 and
  // Jupiter's lasts until 4.25, so Jupiter runs.
  it.each([
    ['1980-12-03T10:20:30', 'Moon', 'Jupiter'],
    ['1986-10-19T05:10:54', 'Moon', 'Sun'],
    ['1986-10-19T05:10:55', 'Mars', 'Mars'],
    // The antar dashas' boundaries drop fractions of a second: the last one runs on to its maha's end.
    ['1993-10-18T21:30:05', 'Mars', 'Moon'],
    ['1993-10-18T21:30:07', 'Rahu', 'Rahu'],
  ])('at %s the %s maha dasha and the %s antar dasha run', (now, maha, antar) => {
    // 365.24 is the length of a dasha year in days: the Moon's 10 years make 3652.4 days, the
    // distance between the start and end given above.
    const running = runningDasha(natal, momentOf(birth), 365.24, at(now));
    expect([running?.maha.planet, running?.antar.planet]).toEqual([maha, antar]);
  });

  // The first instant is one second before the cycle's start. The second lies beyond 120 dasha
  // years, which end in 2096. The third is well inside the cycle, so only the unknown nakshatra
  // can cause the null.
  it("has no result before the cycle starts, past its end, or without the Moon's nakshatra", () => {
    expect(runningDasha(natal, momentOf(birth), 365.24, at('1976-10-18T19:34:53'))).toBeNull();
    expect(runningDasha(natal, momentOf(birth), 365.24, at('2100-01-01T00:00:00'))).toBeNull();
    expect(
      runningDasha(
        [{ ...natal[0]!, cnakshatra: 'Nowhere' }],
        momentOf(birth),
        365.24,
        at('1990-01-01T00:00:00'),
      ),
    ).toBeNull();
  });
});
