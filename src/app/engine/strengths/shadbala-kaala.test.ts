/*
 * Checks the five time components of Kaala bala, their total, the planetary war and the final
 * summary against figures worked out by hand. Small builders make inputs holding little more than
 * the fields a calculation reads, and the results are compared either as shown text or as raw
 * rows. The components are tested separately; the total, war and summary tests then take made-up
 * component rows, so a wrong component does not spill into them. The shared panchang is only
 * spread into new records, so the cases do not depend on their order.
 */
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import * as k from './shadbala-kaala';
import type { ArcRow, TotalRatioRow } from './shadbala-sthana';
import { SHADBALA_PLANETS, shownValue } from './shadbala-tables';
import { PANCHANG } from '../../../testing/shadbala-chart';

/**
 * Sets the Vedic and the civil times alike, so a case built with this cannot tell which pair was
 * read; the weekday stays that of the shared panchang.
 */
const day = (sunrise: string, sunset: string): PanchangRecord => ({
  ...PANCHANG,
  vedic_sunrise: sunrise,
  vedic_sunset: sunset,
  sunrise,
  sunset,
});
/**
 * Keys follow the row order, so a caller can also check the order of the planets.
 */
const values = (rows: readonly { planet: string; acquired: number }[]) =>
  Object.fromEntries(rows.map((r) => [r.planet, shownValue(r.acquired)]));
/**
 * The key order becomes the list order, which decides who wins a war at equal longitudes. The cast
 * is needed because only the fields set here exist on the records.
 */
const at = (places: Record<string, number>): PlanetRecord[] =>
  Object.entries(places).map(
    ([name, fullDegree], id) => ({ id, name, fullDegree }) as unknown as PlanetRecord,
  );

describe('Nathonnata bala', () => {
  // First row: half of the 12-hour day after sunset puts the reference midnight at 24:00. A birth
  // at 10:00 lies 14 hours before it, 210 degrees, folded to 150; 150 / 3 = 50 and (180 − 150) / 3
  // = 10.
  it.each([
    ['06:00:00', '18:00:00', '10:00:00', '50', '10'],
    ['06:00:00', '18:00:00', '12:00:00', '60', '0'],
    ['06:00:00', '18:00:00', '00:00:00', '0', '60'],
    ['05:10:00', '19:00:00', '00:30:00', '7.08', '52.91'], // long day: reference midnight 01:55, arc 21.25
    ['07:00:00', '17:00:00', '23:00:00', '5', '55'], // short day: reference midnight 22:00, arc 15
  ])(
    'sunrise %s, sunset %s, birth %s: Sun, Jupiter, Venus %s; Moon, Mars, Saturn %s; Mercury 60',
    (rise, set, birth, dayStrong, nightStrong) => {
      const v = values(k.calculateNathonnataBala(day(rise, set), birth));
      // Compares the order as well as the set of planets, since the rows come out in the order of
      // the required-points table.
      expect(Object.keys(v)).toEqual([...SHADBALA_PLANETS]);
      expect([v['Sun'], v['Jupiter'], v['Venus']]).toEqual([dayStrong, dayStrong, dayStrong]);
      expect([v['Moon'], v['Mars'], v['Saturn']]).toEqual([nightStrong, nightStrong, nightStrong]);
      expect(v['Mercury']).toBe('60');
    },
  );

  it('reads the Vedic sunrise and sunset, not the civil ones', () => {
    // The two pairs must give different results: from the civil times the reference midnight would
    // be 02:00, the arc 120 degrees and the Sun's figure 40 instead of 50.
    const panchang = {
      ...PANCHANG,
      sunrise: '05:00:00',
      sunset: '19:00:00',
      vedic_sunrise: '06:00:00',
      vedic_sunset: '18:00:00',
    };
    expect(values(k.calculateNathonnataBala(panchang, '10:00:00'))['Sun']).toBe('50');
  });

  it.each([
    ['6 am', '18:00:00', '10:00:00', /Vedic sunrise/],
    ['06:00:00', '', '10:00:00', /Vedic sunset/],
    ['06:00:00', '18:00:00', '24:00', /birth time/],
  ])('stops with an error on a text that is no time of day (%s, %s, %s)', (r, s, tob, what) => {
    // Each row has one bad text, and the pattern matches the label in the error, so the case also
    // proves which input was refused.
    expect(() => k.calculateNathonnataBala(day(r, s), tob)).toThrow(what);
  });

  it('reads "HH:mm" as the minute it names', () => {
    expect(k.calculateNathonnataBala(day('06:00', '18:00'), '10:00')).toEqual(
      k.calculateNathonnataBala(day('06:00:00', '18:00:00'), '10:00:00'),
    );
  });
});

describe('Paksha bala', () => {
  // The elongation is Moon minus Sun, brought into 0 to 360: 10 − 300 = −290 becomes 70, and 70 /
  // 3 is cut to 23.33. The malefics get 60 less that cut figure, 36.67. Rows two and three both
  // give exactly 180, the peak.
  it.each([
    [10, 300, '23.33', '36.67'],
    [190, 10, '60', '0'],
    [10, 190, '60', '0'],
    [100, 100, '0', '60'],
  ])(
    'Moon at %d and Sun at %d: Jupiter, Venus, Mercury, Moon %s; Sun, Mars, Saturn %s',
    (moon, sun, benefic, malefic) => {
      // The Sun and the Moon are enough, because the groups are fixed; leaving out either of these
      // two would throw.
      const v = values(k.calculatePakshaBala(at({ Sun: sun, Moon: moon })));
      expect([v['Jupiter'], v['Venus'], v['Mercury'], v['Moon']]).toEqual([
        benefic,
        benefic,
        benefic,
        benefic,
      ]);
      expect([v['Sun'], v['Mars'], v['Saturn']]).toEqual([malefic, malefic, malefic]);
    },
  );
});

describe('Tribhaga bala', () => {
  // Each third lasts four hours here. Births up to 09:00 that fall outside the day are moved on by
  // 24 hours, so 02:00 counts as 26:00, the end of the night's second third (22:00 to 26:00), and
  // goes to Venus. Rows stand in planet order, so Jupiter may come before or after the lord.
  it.each([
    [
      '06:00:00',
      [
        ['Mercury', 60],
        ['Jupiter', 60],
      ],
    ], // at sunrise: day, part 1
    [
      '18:00:00',
      [
        ['Jupiter', 60],
        ['Saturn', 60],
      ],
    ], // at sunset: day, part 3
    [
      '10:00:00',
      [
        ['Mercury', 60],
        ['Jupiter', 60],
      ],
    ], // a bound of the day: the earlier part
    [
      '12:00:00',
      [
        ['Sun', 60],
        ['Jupiter', 60],
      ],
    ],
    [
      '20:00:00',
      [
        ['Moon', 60],
        ['Jupiter', 60],
      ],
    ], // night, part 1
    [
      '02:00:00',
      [
        ['Jupiter', 60],
        ['Venus', 60],
      ],
    ], // the bound between the second and third parts of the night
    [
      '03:00:00',
      [
        ['Mars', 60],
        ['Jupiter', 60],
      ],
    ], // night, part 3
  ])('sunrise 06:00, sunset 18:00, birth %s', (birth, rows) => {
    expect(
      k
        .calculateTribhagaBala(day('06:00:00', '18:00:00'), birth)
        .map((r) => [r.planet, r.acquired]),
    ).toEqual(rows);
  });

  it('gives only Jupiter to a night birth in no third (after 09:00 and before a later sunrise)', () => {
    // 09:30 is past the 09:00 limit, so it is not moved to the next day and lies before the 15:00
    // sunset where the night's thirds begin.
    expect(k.calculateTribhagaBala(day('10:00:00', '15:00:00'), '09:30:00')).toEqual([
      { planet: 'Jupiter', acquired: 60 },
    ]);
  });

  // Both ends of the whole span count as inside: 400 is still part 3, while 401 and 99 fall in no
  // part. The shared bound 200 goes to part 1 because the parts are tested in order.
  it.each([
    [100, 100, 150, 1],
    [100, 100, 200, 1],
    [100, 100, 200.5, 2],
    [100, 100, 300, 2],
    [100, 100, 400, 3],
    [100, 100, 401, undefined],
    [100, 100, 99, undefined],
  ])('checkBirthRange from %d by thirds of %d puts %d in part %s', (start, third, birth, part) => {
    expect(k.checkBirthRange(start, third, birth, 'day')).toBe(part);
  });
});

describe('Vaar and Hora bala', () => {
  it('a birth at 04:00 on a panchang Monday with the Vedic sunrise at 06:00 is a Vedic Sunday: 45 to the Sun', () => {
    const vaar = k.calculateVaarBala(
      { ...PANCHANG, day: 'Monday', vedic_sunrise: '06:00:00' },
      '04:00:00',
    );
    expect(vaar.arrVDay).toEqual([{ WeekDay: 'Sunday', WeekDayPlanet: 'Sun' }]);
    expect(vaar.arrVaarbala).toEqual([{ planet: 'Sun', acquired: 45 }]);
  });

  it.each([
    // Monday from 06:00: Moon, Saturn, Jupiter, Mars, then the Sun's hora at 10:00
    ['10:00:00', 'Monday', 'Sun'],
    // a Vedic Sunday night from 18:00: the 11th night hora (04:00 to 05:00) is Venus's
    ['04:00:00', 'Sunday', 'Venus'],
  ])('at %s on a Vedic %s the hora lord %s gets 60', (tob, weekday, lord) => {
    // Only the weekday of the first row is read, so the lord can stay blank. It must already be
    // the Vedic weekday, as a birth before sunrise belongs to the day before.
    const rows = k.calculateHoraBala(
      day('06:00:00', '18:00:00'),
      [{ WeekDay: weekday, WeekDayPlanet: '' }],
      { dob: '2000-01-03', tob },
    );
    expect(rows).toEqual([{ planet: lord, acquired: 60 }]);
  });

  it('the horas are the unequal ones: a long day stretches them', () => {
    // sunrise 05:00, sunset 19:00: day horas of 70 minutes; 10:00 lies in the 5th (09:40 to 10:50)
    const rows = k.calculateHoraBala(
      day('05:00:00', '19:00:00'),
      [{ WeekDay: 'Monday', WeekDayPlanet: 'Moon' }],
      { dob: '2000-01-03', tob: '10:00:00' },
    );
    // With equal horas of 60 minutes from 05:00, a birth at 10:00 would open the sixth hora
    // instead, so this result depends on the stretching.
    expect(rows).toEqual([{ planet: 'Sun', acquired: 60 }]);
  });

  it('no weekday row: no Hora bala', () => {
    expect(
      k.calculateHoraBala(day('06:00:00', '18:00:00'), [], { dob: '2000-01-03', tob: '10:00:00' }),
    ).toEqual([]);
  });
});

describe('Kaala total', () => {
  it('adds the five components, a missing row counting 0, truncated to three places', () => {
    const nat = SHADBALA_PLANETS.map((planet) => ({ planet, acquired: 10.005 }));
    const paksha = SHADBALA_PLANETS.map((planet) => ({ planet, acquired: 20.1234 }));
    // The second argument only supplies the planets and their order. The Sun gets 10.005 + 20.1234
    // + 45 = 75.1284, cut to 75.128; the empty fifth list adds nothing.
    const totals = k.getKaalaBalaTotal(
      [nat, paksha, [{ planet: 'Jupiter', acquired: 60 }], [{ planet: 'Sun', acquired: 45 }], []],
      nat,
    );
    expect(totals.find((t) => t.planet === 'Sun')!.total).toBe(75.128);
    expect(totals.find((t) => t.planet === 'Jupiter')!.total).toBe(90.128);
    expect(totals.find((t) => t.planet === 'Moon')!.total).toBe(30.128);
  });
});

describe('Yuddha bala', () => {
  const dig = (planet: string, acquired: number): ArcRow => ({
    planet: planet as ArcRow['planet'],
    calcNormDegree: 0,
    acquired,
  });
  const sthana = (planet: string, total: number): TotalRatioRow => ({
    planet: planet as TotalRatioRow['planet'],
    total,
    ratio: 0,
  });

  it('Mars at 200.7 and Jupiter at 200.1 are at war and Jupiter wins: C = 181 / 181 = 1', () => {
    const planets = at({
      Sun: 200.5,
      Moon: 200.2,
      Mars: 200.7,
      Jupiter: 200.1,
      Mercury: 10,
      Venus: 50,
      Saturn: 90,
    });
    // Mars totals 100 + 100 + 100 = 300 and Jupiter 181 + 200 + 100 = 481, a difference of 181.
    // With C = 1 the loser drops to 299 and the winner rises to 482. The Sun and the Moon share
    // the degree but are filtered out first.
    const war = k.calculateYudhaBala(
      planets,
      [dig('Mars', 100), dig('Jupiter', 181)],
      [sthana('Mars', 100), sthana('Jupiter', 200)],
      [
        { planet: 'Mars', total: 100 },
        { planet: 'Jupiter', total: 100 },
      ],
    );
    expect(war.rows).toEqual([
      { planet: 'Mars', total: 299 },
      { planet: 'Jupiter', total: 482 },
    ]);
    expect(war.pair).toEqual({ planet1: 'Mars', planet2: 'Jupiter', winloss1: 0, winloss2: 1 });
    expect(war.adjustment).toBe(1);
  });

  // Whole degrees are compared, not distance: 123.9 and 124.1 are only 0.2 apart yet in different
  // degrees, and 359.8 and 0.3 do not meet across the zero point.
  it.each([
    [123.1, 123.9, true],
    [123.9, 124.1, false],
    [359.8, 0.3, false],
    [45, 45, true],
  ])('Mars at %d and Venus at %d at war: %s', (mars, venus, war) => {
    expect(k.findPair(k.warCandidates(at({ Mars: mars, Venus: venus })), 1).length > 0).toBe(war);
  });

  // Candidates are sorted by falling longitude, so the second of a pair is never the greater. The
  // first wins only if strictly smaller, so a tie also goes to the second; the stable sort keeps
  // Venus before Saturn.
  it('the smaller longitude wins; at equal longitudes the later one in the sorted list', () => {
    expect(k.findPair(k.warCandidates(at({ Venus: 10.2, Saturn: 10.8 })), 1)).toEqual([
      { planet1: 'Saturn', planet2: 'Venus', winloss1: 0, winloss2: 1 },
    ]);
    expect(k.findPair(k.warCandidates(at({ Venus: 10.5, Saturn: 10.5 })), 1)).toEqual([
      { planet1: 'Venus', planet2: 'Saturn', winloss1: 0, winloss2: 1 },
    ]);
  });

  it('scores only the war at the greatest longitude, and of three in one degree the two greatest', () => {
    // With no strength rows both totals count as 0, so only the choice of planets is tested here.
    // Both pairs are found, but just the first is scored.
    const two = k.calculateYudhaBala(
      at({ Mars: 20.1, Mercury: 20.9, Venus: 300.2, Saturn: 300.4 }),
      [],
      [],
      [],
    );
    expect(two.rows.map((r) => r.planet)).toEqual(['Saturn', 'Venus']);
    const three = k.calculateYudhaBala(at({ Mars: 50.1, Jupiter: 50.5, Venus: 50.9 }), [], [], []);
    expect(three.rows.map((r) => r.planet)).toEqual(['Venus', 'Jupiter']);
  });

  it('never counts the lights or the nodes', () => {
    expect(
      k.calculateYudhaBala(
        at({ Sun: 10.1, Moon: 10.2, Rahu: 10.3, Ketu: 10.4, Mars: 10.5 }),
        [],
        [],
        [],
      ).rows,
    ).toEqual([{ planet: k.NO_PLANET_WAR, total: '' }]);
  });

  it('without a war the summary is the Kaala total over the required Sthana figure', () => {
    const kaala = SHADBALA_PLANETS.map((planet, i) => ({ planet, total: 100 + i * 10.5 }));
    // Without a pair and an adjustment no term is added, so the totals pass through unchanged.
    const summary = k.getKaalaBalaSummary(kaala, {
      rows: [{ planet: k.NO_PLANET_WAR, total: '' }],
    });
    expect(summary.map((r) => r.total)).toEqual(kaala.map((r) => r.total));
    expect(summary[0]).toEqual({ planet: 'Sun', total: 100, ratio: 0.606 }); // 100 / 165
    expect(summary[1]).toEqual({ planet: 'Moon', total: 110.5, ratio: 0.83 }); // 110.5 / 133 = 0.8308…
  });

  it('with a war the summary moves the winner up and the loser down by C', () => {
    const kaala = SHADBALA_PLANETS.map((planet) => ({ planet, total: 100 }));
    // The literal types are needed: plain numbers would not fit the 0 or 1 of a war pair.
    const pair = { planet1: 'Mars', planet2: 'Jupiter', winloss1: 0, winloss2: 1 } as const;
    // The rows may be empty, as the summary takes the war from the pair and the adjustment alone.
    const summary = k.getKaalaBalaSummary(kaala, { rows: [], pair, adjustment: 2.5 });
    expect(summary.find((r) => r.planet === 'Mars')).toEqual({
      planet: 'Mars',
      total: 97.5,
      ratio: 1.015,
    });
    expect(summary.find((r) => r.planet === 'Jupiter')).toEqual({
      planet: 'Jupiter',
      total: 102.5,
      ratio: 0.621,
    });
    expect(summary.find((r) => r.planet === 'Sun')!.total).toBe(100);
  });
});
