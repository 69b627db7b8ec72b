/*
 * Checks the ashtakavarga prediction texts at three levels against one fixed chart: the shared
 * remainder, sum and date helpers, the rule functions of single bodies, and the numbered list that
 * getBAVPrediction builds. Most cases pass a hand-written row of twelve bindus and a chosen
 * Shodhya Pinda straight to a helper or rule, so the expected names can be worked out by hand. The
 * list cases instead run bhinnashtakavarga on the chart and feed its tables on. The last group
 * repeats some rules with a small dictionary. The chart is shared, so a case that needs another
 * position builds a changed copy.
 */
import type { AshtakavargaRow } from '../../../datafiles/astakvargadata';
import type { PlanetRecord } from '../../../domain/records';
import { bhinnashtakavarga, countRow } from '../ashtakavarga';
import { getBAVPrediction } from './bav-prediction';
import {
  extremeSigns,
  formatDayMonthYear,
  largestOf,
  nakshatraFrom,
  runningYear,
  signByRemainder,
  signRunSum,
  trineNakshatras,
  words,
} from './bav-common';
import { getCommonDonatingPlanets, getSunPrediction } from './bav-rules-sun-mercury';
import { getMFvalue, getSaturnPrediction, jupPred3calc } from './bav-rules-jupiter-saturn';
import { at as chartRecord } from '../testing';

/**
 * Every record gets the Moon as nakshatra lord unless `extra` overrides it, as Rahu's does. The
 * Moon's rule 4 case below depends on this default.
 */
const at = (name: string, longitude: number, extra: Partial<PlanetRecord> = {}) =>
  chartRecord(name, longitude, { nakshatraLord: 'Moon', ...extra });

/** Ascendant Scorpio, Sun Leo, Moon Taurus, Mars Capricorn, Mercury Virgo, Jupiter Cancer, Venus Libra, Saturn Aquarius. */
const CHART: PlanetRecord[] = [
  at('Ascendant', 215),
  at('Sun', 125),
  at('Moon', 40),
  at('Mars', 280),
  at('Mercury', 160),
  at('Jupiter', 100),
  at('Venus', 190),
  at('Saturn', 310),
  at('Rahu', 70, { nakshatraLord: 'Rahu' }),
  at('Ketu', 250),
];

/**
 * The values run from Aries at index 0 to Pisces at index 11, so the count of sign s stands at
 * index s − 1.
 */
const row = (values: number[]): AshtakavargaRow => countRow('Sun', values);
const inputs = (values: number[], sp: number) => ({ planets: CHART, total: row(values), sp });

describe('shared computations', () => {
  // SP 151: the sign 9 from the Sun (Aries) holds the bindus set here.
  it.each([
    [7, 'Rohini', 'Aries'],
    [4, 'Magha', 'Cancer'],
    [0, 'Vishakha', 'Libra'],
  ])('SP 151 with %i bindus gives %s and %s', (b, nakshatra, sign) => {
    // Only Aries varies, since it alone is read here. 151 × 7 = 1057 leaves 4 by 27 (Rohini) and 1
    // by 12 (Aries); 151 × 4 = 604 leaves 10 and 4. With 0 bindus the multiplier is 1, so 151
    // itself leaves 16 and 7.
    const values = Array(12).fill(2);
    values[0] = b;
    expect(nakshatraFrom(inputs(values, 151), 'Sun', 9)).toBe(nakshatra);
    expect(signByRemainder(inputs(values, 151), 1)).toBe(sign);
  });

  it('reads remainders 0 as Revati and Pisces', () => {
    // A Shodhya Pinda of 0 makes the product 0 whatever the bindus are; the two later checks reach
    // remainder 0 through a full 27 and a full 12 instead.
    expect(nakshatraFrom(inputs(Array(12).fill(3), 0), 'Sun', 1)).toBe('Revati');
    expect(signByRemainder(inputs(Array(12).fill(3), 0), 1)).toBe('Pisces');
    expect(nakshatraFrom(inputs(Array(12).fill(3), 9), 'Sun', 1)).toBe('Revati'); // 27
    expect(signByRemainder(inputs(Array(12).fill(3), 4), 1)).toBe('Pisces'); // 12
  });

  it.each([
    [23, [5, 14]],
    [27, [9, 18]],
    [1, [10, 19]],
  ])('trines of nakshatra %i are %j', (id, out) => {
    // Ids past 27 start again at 1: 23 + 9 = 32 becomes 5, and 5 + 9 = 14. From 27 the first step
    // already wraps, to 9.
    expect(trineNakshatras(id)).toEqual(out);
  });

  it('names every sign of a tied extreme, comma-joined without blanks, and ties of sums in their order', () => {
    // The largest count, 5, stands at signs 1, 5 and 12, and the smallest, 2, at signs 2 and 4.
    const values = [5, 2, 3, 2, 5, 4, 4, 4, 4, 4, 4, 5];
    expect(extremeSigns(row(values), true)).toBe('Aries,Leo,Pisces');
    expect(extremeSigns(row(values), false)).toBe('Taurus,Cancer');
    expect(
      largestOf([
        ['East', 9],
        ['South', 7],
        ['West', 9],
        ['North', 1],
      ]),
    ).toBe('East,West');
  });

  it('sums from a sign to itself as that sign alone, and forward past Pisces', () => {
    const values = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    expect(signRunSum(row(values), 4, 4)).toBe(4);
    // From 11 to 2 the span is 2 − 11 + 1 = −8, which wraps to 4 signs: 11, 12, 1 and 2, together
    // 26.
    expect(signRunSum(row(values), 11, 2)).toBe(11 + 12 + 1 + 2);
  });

  it.each([
    ['1980-12-03', 30, '03-Dec-2009', '03-Dec-2010'],
    ['1980-12-03', 1, '03-Dec-1980', '03-Dec-1981'],
    ['1980-12-03', 0, '03-Dec-1979', '03-Dec-1980'],
    ['1984-02-29', 2, '01-Mar-1985', '01-Mar-1986'],
    ['1984-02-29', 5, '29-Feb-1988', '01-Mar-1989'],
  ])('running year of a birth on %s, year %i: %s to %s', (dob, n, start, end) => {
    // Year n starts n − 1 years after birth, so year 30 of a 1980 birth starts in 2009 and year 0
    // lies before the birth. For 29 February, year 5 starts on the real day in 1988 but ends on 1
    // March 1989.
    const y = runningYear(dob, n);
    expect([formatDayMonthYear(y.start), formatDayMonthYear(y.end)]).toEqual([start, end]);
  });

  it.each(['1981-02-29', '1980-04-31', '1980-12', ''])(
    'a birth date %j that is no day of the calendar gives no running year',
    (dob) => {
      // The failure shows as invalid dates and not as an exception, so a caller has to expect NaN
      // times. toEqual counts NaN as equal to NaN, which lets the pair be compared directly.
      const y = runningYear(dob, 3);
      expect([y.start.getTime(), y.end.getTime()]).toEqual([NaN, NaN]);
    },
  );

  it('joins pieces with blanks, none before a comma or a full stop', () => {
    expect(words('When Jupiter transits', 'Leo', ', it will bring', 'x', '.')).toBe(
      'When Jupiter transits Leo, it will bring x.',
    );
  });
});

describe('getBAVPrediction', () => {
  const bav = (body: string) => bhinnashtakavarga(body, CHART, CHART);
  const predict = (body: string) => {
    const r = bav(body);
    // The Ekadhipatya row goes in as a list of one because getBAVPrediction reads only its first
    // entry, and only for Jupiter.
    return getBAVPrediction(CHART, body, r.pointTable, r.shodhyaPindaList, { dob: '1980-12-03' }, [
      r.ekadhipatya,
    ]);
  };

  it.each([
    ['Sun', 8],
    ['Moon', 9],
    ['Mars', 6],
    ['Mercury', 9],
    ['Jupiter', 14],
    ['Venus', 5],
    ['Saturn', 4],
  ])('%s has %i numbered entries, the same on a second call', (body, n) => {
    // Ids come from the position in the list, so a rule added or dropped changes the count here
    // and renumbers what follows it. Jupiter's 14 are ten texts of its own and the four of
    // outcomeTransits; Venus has one and the same four.
    const list = predict(body)!;
    expect(list.map((p) => p.id)).toEqual(
      Array.from({ length: n }, (_, i) => `Prediction ${i + 1}`),
    );
    // The second call guards against a rule changing the shared chart records while it works.
    expect(predict(body)).toEqual(list);
  });

  it('gives nothing (not an empty list) for Rahu and the Ascendant', () => {
    expect(predict('Rahu')).toBeUndefined();
    expect(predict('Ascendant')).toBeUndefined();
  });

  it("the Sun: direction and day-part ties, the father's siblings, the transit texts", () => {
    // the Sun in Leo: sign 9 from it is Aries
    const values = [6, 3, 6, 1, 4, 4, 4, 4, 4, 4, 4, 4];
    // No dictionary is passed, so the English keys serve as the texts and name lists keep their
    // bare commas, as in "East,West".
    const texts = getSunPrediction(inputs(values, 151));
    expect(texts[1]).toBe(
      'In the East,West one should worship Shiva or serve the King. Place of worship in ones house in this direction will be beneficial.',
    );
    expect(texts[3]).toBe("Native's father may have 6 brothers and sisters.");
    // The nakshatra is taken from the shared helper, so this checks the sentence and which sign is
    // read; the remainder arithmetic has its own cases above.
    expect(texts[4]).toBe(
      `When Saturn transits ${nakshatraFrom(inputs(values, 151), 'Sun', 9)} may indicate the death of Father.`,
    );
    expect(texts[0]!.startsWith('When Sun transits Aries,Gemini, ')).toBe(true);
  });

  it("the Moon's first three entries name the same signs; rule 4 names the three nakshatras of one lord", () => {
    const list = predict('Moon')!;
    // Index 8 is the total row, which follows the eight contributor rows.
    const signs = extremeSigns(bav('Moon').pointTable[8]!, true);
    for (const p of list.slice(0, 3)) expect(p.prediction).toContain(` ${signs}`);
    // 8th from the Moon (Taurus) is Sagittarius, lord Jupiter, whose nakshatra lord is the Moon here
    expect(list[3]!.prediction).toBe(
      'When Moon transit Rohini,Hast,Shravan, there will be useless exertion, diseases, misery, misfortune etc.',
    );
  });

  it('Mercury: one paragraph per donating planet, none from the Ascendant, and an empty text for a sign nobody marks', () => {
    const table = bav('Mercury').pointTable;
    // Overwrites the Gemini column of the eight contributor rows, "O" for a body that marks the
    // sign and "|" for one that does not, so the outcome no longer depends on the chart.
    const marks = (planets: string[]): AshtakavargaRow[] =>
      table.slice(0, 8).map((r) => ({ ...r, sign3: planets.includes(r.planet) ? 'O' : '|' }));
    expect(getCommonDonatingPlanets(marks(['Moon', 'Saturn', 'Ascendant']), 3)).toBe(
      "<p>Native's speech is soothing.</p><p>Native's speech is vile, improper or unsuitable to the occasion and full of deceit.</p>",
    );
    expect(getCommonDonatingPlanets(marks([]), 3)).toBe('');
  });

  it('Jupiter: entries 5, 6 and 8 name the same nakshatra, 5 and 8 are one text, 4 and 11 the same nakshatra', () => {
    const list = predict('Jupiter')!.map((p) => p.prediction);
    expect(list[7]).toBe(list[4]);
    // Cuts off the known lead and takes the next word, which lets sentences with different endings
    // be compared by nakshatra. Entry N of the list is index N − 1 here.
    const nak = (t: string, lead: string) => t.slice(lead.length).split(' ')[0];
    expect(nak(list[5]!, 'When Jupiter transits ')).toBe(nak(list[4]!, 'When Jupiter transits '));
    expect(nak(list[3]!, 'When Jupiter transits ')).toBe(nak(list[10]!, 'When Saturn transits '));
    expect(list[2]).toContain(
      '<th>Planet</th><th>Status</th><th>Bindus</th><th>MF</th><th>Total</th>',
    );
    expect(list[2]).toContain('5L from Jupiter:<br>Mars'); // 5th from Cancer is Scorpio
  });

  it.each([
    ['Exalted', 'Sun', ['Exalted', 3]],
    ['Mooltrikona', 'Moon', ['Exalted', 3]],
    ['Mooltrikona', 'Mars', ['Own', 2]],
    ['Own', 'Mars', ['Own', 2]],
    ['Friendly', 'Mars', ['Friendly', 1]],
    ['Neutral', 'Mars', ['Enemy', 0]],
    ['Enemy', 'Mars', ['Enemy', 0]],
    ['Debilitated', 'Mars', ['Debilitation', 0]],
  ])("Jupiter's lords table: dignity %s of %s gives %j", (dignity, lord, out) => {
    // Mooltrikona is the one dignity whose result depends on the lord, hence its two rows; for the
    // others the name passed does not matter.
    expect(getMFvalue(dignity, lord)).toEqual(out);
  });

  it('a retrograde lord shows Retrograde and three times its reduced bindus, even when debilitated', () => {
    // Mars at 100° stands at 10° of Cancer, its sign of debilitation, so its factor would be 0 if
    // the retrograde state did not override it. The map builds a new array and leaves the shared
    // chart as it was.
    const planets = CHART.map((p) =>
      p.name === 'Mars' ? at('Mars', 100, { isRetro: 'true' }) : p,
    ); // Mars in Cancer
    const reduced = row([0, 0, 0, 4, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Cancer holds 4 reduced bindus, and 4 × 3 = 12. The total row and the Shodhya Pinda play no
    // part in this result.
    expect(jupPred3calc({ planets, total: reduced, sp: 1 }, 'Mars', reduced)).toEqual({
      planet: 'Mars',
      status: 'Retrograde',
      bindus: 4,
      mf: 3,
      total: 12,
    });
    const moonTaurus = jupPred3calc(
      { planets: CHART, total: reduced, sp: 1 },
      'Moon',
      row([0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
    );
    expect(moonTaurus).toMatchObject({ status: 'Exalted', mf: 3, total: 6 }); // the Moon at 10° Taurus: mooltrikona
  });

  it('Saturn: the running years of the two runs and their sum, dated from the birthday', () => {
    // Saturn in Aquarius (11), Ascendant in Scorpio (8)
    const values = [3, 3, 3, 3, 3, 3, 3, 4, 3, 3, 2, 3];
    // The Shodhya Pinda of 10 affects only the third text; the years and the last text rest on the
    // bindus alone.
    const { texts, ascToSat } = getSaturnPrediction(inputs(values, 10), '1980-12-03');
    // This run comes to 30, so its year goes from 03-Dec-2009 to 03-Dec-2010.
    const a = 2 + 3 + 3 + 3 + 3 + 3 + 3 + 3 + 3 + 4; // Aquarius round to Scorpio
    expect(ascToSat).toBe(4 + 3 + 3 + 2);
    // Both runs include both end signs, so together they exceed the row's sum of 36 by Saturn's 2
    // and the Ascendant's 4, giving 42.
    expect(a + ascToSat).toBe(values.reduce((x, y) => x + y, 0) + 2 + 4);
    expect(texts[0]).toContain(
      `<tr><td>${a}</td><td>03-Dec-${1980 + a - 1}</td><td>03-Dec-${1980 + a}</td></tr>`,
    );
    // Saturn's own sign holds 2 bindus, inside the range of 1 to 3 that selects this text.
    expect(texts[1]).toBe('The death may occur in a foreign location.');
    expect(texts[3]).toBe(
      'When Saturn passes through Krittika there will be loss of wealth & happiness.',
    ); // 12 × 7 = 84, remainder 3
  });
});

describe("the predictions in the reader's language", () => {
  const rs: Record<string, string> = {
    'In the {{directions}} one should worship Shiva or serve the King. Place of worship in ones house in this direction will be beneficial.':
      'Направление: {{directions}} — здесь следует почитать Шиву.',
    DIRECTION_East: 'Восток',
    DIRECTION_West: 'Запад',
    East: 'Восточный',
    'When {{body}} transits {{where}} may indicate {{outcome}}':
      'Транзит планеты {{body}} через {{where}}: {{outcome}}',
    Saturn: 'Сатурн',
    Krittika: 'Криттика',
    'the death of Father.': 'смерть отца.',
    'When Saturn passes through {{nakshatra}} there will be loss of wealth & happiness.':
      'Сатурн в накшатре {{nakshatra}}: потери.',
    'Running Year': 'Текущий год жизни',
    Start: 'Начало',
    End: 'Конец',
  };
  const inRussian = (values: number[], sp: number) => ({
    ...inputs(values, sp),
    // A missing key comes back unchanged. directionTerm relies on that to notice an untranslated
    // direction and fall back to its plain name.
    t: (k: string) => rs[k] ?? k,
    lang: 'rs',
  });

  it("writes the rules' sentences with the names, directions and dates of the language", () => {
    const values = [6, 3, 6, 1, 4, 4, 4, 4, 4, 4, 4, 4];
    // With a dictionary present the list is split, translated name by name and joined again with a
    // comma and a blank, unlike the bare comma of the English case.
    const sun = getSunPrediction(inRussian(values, 151));
    // the directions are their own words, not the chart style "East"
    expect(sun[1]).toBe('Направление: Восток, Запад — здесь следует почитать Шиву.');
    // The product 151 × 6 leaves 15, a nakshatra the small dictionary lacks, so the pattern
    // accepts any single word in its place.
    expect(sun[4]).toMatch(/^Транзит планеты Сатурн через \S+: смерть отца\.$/);
    const saturn = getSaturnPrediction(
      inRussian([3, 3, 3, 3, 3, 3, 3, 4, 3, 3, 2, 3], 10),
      '1980-12-03',
    ).texts;
    expect(saturn[0]).toContain('<tr><th>Текущий год жизни</th><th>Начало</th><th>Конец</th></tr>');
    expect(saturn[0]).toMatch(/<td>03-дек-\d{4}<\/td>/);
    expect(saturn[3]).toBe('Сатурн в накшатре Криттика: потери.');
  });
});
