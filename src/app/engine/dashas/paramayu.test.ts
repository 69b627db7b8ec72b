/*
 * Follows a Paramayu dasha from the start body's longitude to the fifth level of periods. The arc
 * run through the nakshatra fixes a life span between 120 and 60 years, the span scales the nine
 * lords' Vimshottari years, and the scaled years laid end to end from birth make the maha dashas.
 * Every deeper list divides its parent by the same proportions. The pure functions are tested on
 * their own first, then the engine is driven through opening, going back and restarting, where
 * level, path and rows must stay in step.
 */
import { describe, expect, it } from 'vitest';
import { VIMSHOTTARI_DATA, nakshatraStartMinutes } from '../../datafiles/nakshatra-tables';
import { splitAndCreateDate } from '../dates/date-text';
import {
  ParamayuDashaEngine,
  buildParamayuMahaDashas,
  buildParamayuSubPeriods,
  calculateParamayuYears,
  roundTo3,
  scaleDashas,
} from './paramayu';
import type { DashaStartBody } from './dasha-engine';
import { formatPeriodDate } from './period-text';
import { drilling } from './testing';
import { VIMSHOTTARI_ORDER, vimshottariConfig } from './vimshottari';
import { vimshottariFrom } from '../testing/dasha-order';
import { momentOf } from '../testing/birth-instant';

const dms = (d: number, m: number, s = 0) => d + m / 60 + s / 3600;
/** Where a nakshatra truly begins, in degrees. */
const start = (name: string) =>
  nakshatraStartMinutes(VIMSHOTTARI_DATA.find((x) => x.nakshatra === name)!) / 60;
/**
 * Turns a period's date text into a number, so that ends and starts can be compared by size.
 */
const seconds = (text: string) => splitAndCreateDate(text).getTime() / 1000;
const BIRTH = '2000-01-01T12:00:00';

/**
 * Builds an engine already started on the Moon. The default `now` falls in the Venus maha dasha of
 * the Ashwini 10° chart, which the highlight checks rely on.
 */
function engine(
  cnakshatra: string,
  fullDegree: number,
  yearDays = 365.24,
  now = '2010-06-01T00:00:00',
) {
  // Year length, birth and current moment are passed as functions, so each test can set its own
  // without touching a real clock.
  const e = new ParamayuDashaEngine(
    vimshottariConfig(VIMSHOTTARI_DATA, () => yearDays),
    () => momentOf(BIRTH),
    () => splitAndCreateDate(now),
  );
  const d = drilling(e, { name: 'Moon', cnakshatra, fullDegree });
  return Object.assign(d, {
    /** The life span of the last start body. */
    remYears: e.lifeSpan({ name: 'Moon', cnakshatra, fullDegree }),
    /** A new start body, its life span kept. */
    restart(body: DashaStartBody) {
      // `remYears` is a stored value, not a getter, so it has to be refreshed here or it would
      // still show the span of the previous body. Because of `this`, call it as a method of the
      // returned object.
      this.remYears = e.lifeSpan(body);
      return d.start(body);
    },
  });
}

describe('Paramayu: life span', () => {
  // A nakshatra is 800′ wide. At 600′ in, (1600 - 600) / 800 × 60 = 75 years; at its start the
  // result is 120 and at its end 60. The nakshatra's start is passed in and not derived from the
  // longitude, so the class given to the body decides which end of the range a boundary belongs
  // to.
  it.each([
    // span = (800 + 800 − arc run) / 800 × 60, to three decimals
    ['10°00′ Aries in Ashwini (start 0°00′): 600′ in, 200′ left', 'Ashwini', 10, 75],
    ['on the start of Bharni', 'Bharni', 13 + 20 / 60, 120],
    ['13°21′, a minute into Bharni: 1599 / 800 × 60', 'Bharni', dms(13, 21), 119.925],
    [
      '401′ past the start of Magha (120°00′): 1199 / 800 × 60',
      'Magha',
      dms(120, 1) + 400 / 60,
      89.925,
    ],
    ['20°00′ in Bharni: 400′ in', 'Bharni', 20, 90],
    ['the end of Bharni (26°40′, classed Bharni): 800′ in', 'Bharni', dms(26, 40), 60],
    [
      'Revati at 359°59′30″, half a minute before the circle ends: 800.5 / 800 × 60',
      'Revati',
      dms(359, 59, 30),
      60.038,
    ],
  ])('%s', (_case, nakshatra, longitude, years) => {
    expect(calculateParamayuYears(start(nakshatra), longitude)).toBe(years);
  });

  // Seconds of arc must count: 36″ is 0.6′, which takes 0.6 × 0.075 = 0.045 off 120 and leaves
  // 119.955.
  it.each([
    // seconds past 13°20′: 1600′ less the arc run, over 800′, × 60
    ['13°20′01″', dms(13, 20, 1), 119.999],
    ['13°20′36″', dms(13, 20, 36), 119.955],
    ['13°20′59″', dms(13, 20, 59), 119.926],
  ])(
    'a body at %s, classed Bharni, is seconds into Bharni (no drop to 60 years before its start)',
    (_c, longitude, years) => {
      expect(calculateParamayuYears(start('Bharni'), longitude)).toBe(years);
    },
  );

  // The same 13°20′ gives 60 when measured from 0° and 120 when measured from Bharni's own start.
  // Ardra's end at 80°00′ checks the first of these further round the circle.
  it('falls evenly through a nakshatra, with no jump at its last minute', () => {
    // 13°20′ classed Ashwini is Ashwini's very end: 60 years, not 120
    expect(calculateParamayuYears(0, dms(13, 20))).toBe(60);
    expect(calculateParamayuYears(0, dms(13, 19, 30))).toBe(60.038);
    expect(calculateParamayuYears(start('Ardra'), dms(80, 0))).toBe(60);
    // One step above the full span, so that the first pass, at 120, satisfies the same two checks
    // as the later ones.
    let last = 120.075;
    for (let minute = 800; minute <= 1600; minute++) {
      const years = calculateParamayuYears(start('Bharni'), minute / 60);
      expect(years).toBeLessThan(last);
      // A minute of arc costs 60 / 800 = 0.075 years; the extra 0.0001 absorbs floating-point
      // error in the subtraction.
      expect(last - years).toBeLessThanOrEqual(0.0751);
      last = years;
    }
    expect(last).toBe(60);
  });

  // Each lord receives span / 120 of his Vimshottari years, since those add up to 120. At 75 years
  // Venus gets 20 × 75 / 120 = 12.5, and the nine shares together make 75 again.
  it.each([
    [
      75,
      {
        Ketu: 4.375,
        Venus: 12.5,
        Sun: 3.75,
        Moon: 6.25,
        Mars: 4.375,
        Rahu: 11.25,
        Jupiter: 10,
        Saturn: 11.875,
        Mercury: 10.625,
      },
    ],
    [
      90,
      {
        Ketu: 5.25,
        Venus: 15,
        Sun: 4.5,
        Moon: 7.5,
        Mars: 5.25,
        Rahu: 13.5,
        Jupiter: 12,
        Saturn: 14.25,
        Mercury: 12.75,
      },
    ],
    [
      120,
      {
        Ketu: 7,
        Venus: 20,
        Sun: 6,
        Moon: 10,
        Mars: 7,
        Rahu: 18,
        Jupiter: 16,
        Saturn: 19,
        Mercury: 17,
      },
    ],
  ])('a span of %i years scales the lords so', (span, scaled) => {
    expect(scaleDashas(span)).toEqual(scaled);
  });

  it('scaled years are rounded to three decimals, halves up', () => {
    // 1.0005 has no exact binary form, yet it must still be treated as a half and go up.
    expect(roundTo3(1.0005)).toBe(1.001);
    expect(roundTo3(60.0749999)).toBe(60.075);
    // 60.075 × 7 ÷ 120 = 3.504375
    expect(scaleDashas(60.075)['Ketu']).toBe(3.504);
  });
});

describe('Paramayu: maha dashas', () => {
  it('the Moon at 10°00′ Aries, birth 01-Jan-2000 12:00, a year of 365.24 days', () => {
    const e = engine('Ashwini', 10);
    expect(e.remYears).toBe(75);
    const rows = e.rows;
    expect(rows[0]!.startdate).toBe(BIRTH);
    // Ends are compared as formatted dates without the time of day; the exact length of the first
    // period, 4.375 × 365.24 = 1597.925 days, is checked below.
    expect(rows.map((r) => [r.planet, formatPeriodDate(r.enddate)])).toEqual([
      ['Ketu', '17-May-2004'],
      ['Venus', '15-Nov-2016'],
      ['Sun', '16-Aug-2020'],
      ['Moon', '16-Nov-2026'],
      ['Mars', '02-Apr-2031'],
      ['Rahu', '02-Jul-2042'],
      ['Jupiter', '01-Jul-2052'],
      ['Saturn', '16-May-2064'],
      ['Mercury', '31-Dec-2074'],
    ]);
    expect(rows[0]!.dashatotaldays).toBeCloseTo(1597.925, 9);
    // `years` keeps the lord's unscaled Vimshottari figure, while `scaledyears` is the one that
    // sets the length.
    expect(rows[0]).toMatchObject({ years: 7, scaledyears: 4.375 });
    for (let k = 1; k < rows.length; k++) expect(rows[k]!.startdate).toBe(rows[k - 1]!.enddate);
    expect(e.maha[0]!.durationDateTime).toBeUndefined();
    expect(e.highlighted).toBe('Venus');
  });

  // Bharni belongs to Venus, so the list starts there and wraps round to Ketu. A span of 120
  // scales by exactly 1, and 360-day years keep the products whole.
  it('on the nakshatra start the periods are the Vimshottari years, from birth', () => {
    const rows = buildParamayuMahaDashas(VIMSHOTTARI_ORDER, {
      lord: 'Venus',
      scaledYears: scaleDashas(120),
      birth: momentOf(BIRTH),
      yearDays: 360,
    });
    expect(rows.map((r) => r.dashatotaldays)).toEqual(
      [20, 6, 10, 7, 18, 16, 19, 17, 7].map((y) => y * 360),
    );
  });

  // Input that cannot be used yields an empty list instead of an exception, so callers have to
  // check for no rows.
  it.each([
    [
      'an unknown lord',
      { lord: 'Pluto', scaledYears: scaleDashas(75), birth: momentOf(BIRTH), yearDays: 365.24 },
    ],
    [
      'no scaled years',
      { lord: 'Ketu', scaledYears: {}, birth: momentOf(BIRTH), yearDays: 365.24 },
    ],
    [
      'an unreadable birth',
      {
        lord: 'Ketu',
        scaledYears: scaleDashas(75),
        birth: momentOf('2000-01-01'),
        yearDays: 365.24,
      },
    ],
  ])('%s gives no list', (_c, input) => {
    expect(buildParamayuMahaDashas(VIMSHOTTARI_ORDER, input)).toEqual([]);
  });
});

describe('Paramayu: sub periods', () => {
  const ketu = () => engine('Ashwini', 10).rows[0]!;

  // Sub periods are proportional shares of their parent's own length and fill it, as Yogini's
  // do: not 360-day sub years with the ninth taking whatever the first eight leave. So Ketu's
  // runs 93.212 days (not 91.875) and the last, Mercury, its 226.373-day share (not about 250).
  it('the Ketu maha dasha at a span of 75 years opens into nine periods that fill it', () => {
    // The parent is 1597.925 days long, and each share is that length times the lord's years over
    // 120: for Ketu, 1597.925 × 7 / 120 = 93.212 days.
    const parent = ketu();
    const rows = buildParamayuSubPeriods(VIMSHOTTARI_ORDER, parent, 365.24);
    expect(
      rows
        .slice(0, 2)
        .map((r) => [r.planet, formatPeriodDate(r.startdate), formatPeriodDate(r.enddate)]),
    ).toEqual([
      ['Ketu', '01-Jan-2000', '03-Apr-2000'],
      ['Venus', '03-Apr-2000', '26-Dec-2000'],
    ]);
    expect(formatPeriodDate(rows[8]!.enddate)).toBe('17-May-2004');
    // The sub-period order starts from the parent's own lord, not from a fixed first lord.
    expect(rows.map((r) => r.planet)).toEqual(vimshottariFrom('Ketu'));
    expect(rows[0]!.startdate).toBe(BIRTH);
    // The scaled years divide in the same proportion as the days: 4.375 × 7 / 120 = 0.2552083.
    expect(rows[0]!.scaledyears).toBeCloseTo(0.2552083, 7);
    expect(rows[0]!.dashatotaldays).toBeCloseTo((1597.925 * 7) / 120, 9);
    // the last keeps its own share: Mercury 17 of 120
    expect(rows[8]!.dashatotaldays).toBeCloseTo((1597.925 * 17) / 120, 9);
    // the last ends on the parent's end, not the dropped seconds before it
    expect(rows[8]!.enddate).toBe(parent.enddate);
  });

  it.each([354, 360, 365.256364])(
    'with a year of %f days no period at any level is negative or overruns its parent',
    (yearDays) => {
      // Opening the last row each time follows the spot where seconds dropped from earlier periods
      // would add up and show as a gap or an overrun. The three year lengths give different
      // fractions to drop.
      const e = engine('Ashwini', 10, yearDays);
      for (let level = 2; level <= 5; level++) {
        const parent = e.rows[e.rows.length - 1]!;
        e.into(parent);
        for (const r of e.rows)
          expect(seconds(r.enddate)).toBeGreaterThanOrEqual(seconds(r.startdate));
        expect(e.rows[0]!.startdate).toBe(parent.startdate);
        expect(e.rows[8]!.enddate).toBe(parent.enddate);
      }
      // built again on the way back up, a list still ends on its opened period's end
      const opened = e.path[e.path.length - 2]!;
      // At level 5 the path holds four opened periods. The second to last is the one whose list
      // makes up level 4, so after going up, the rows must end on its end and not on that of the
      // period just left.
      e.up();
      expect(e.rows[8]!.enddate).toBe(opened.enddate);
    },
  );
});

describe('Paramayu: the drill-down', () => {
  it('opens five levels, marks the running period, goes back up and to the maha dashas', () => {
    const e = engine('Ashwini', 10);
    // Copies the rows, so that the later comparisons still work if the engine changes its row
    // objects in place.
    const maha = e.rows.map((r) => ({ ...r }));
    const venus = e.rows[1]!;
    e.into(venus);
    expect(e.level).toBe(2);
    expect(e.name).toBe('Antar Dasha');
    expect(e.rows[0]).toMatchObject({ planet: 'Venus', startdate: venus.startdate });
    // Venus holds 20 of 120 parts of her own 12.5 scaled years, about 2.083 years.
    expect(e.rows[0]!.scaledyears).toBeCloseTo((12.5 * 20) / 120, 9);
    // 2010-06-01 lies in Venus / Rahu (May 2004 + 4.48 to 6.35 years)
    expect(e.highlighted).toBe('Rahu');
    // Three more steps lead from level 2 to level 5, the deepest. Opening a row there returns 0
    // and leaves the level as it was.
    for (let n = 0; n < 3; n++) e.into(e.rows[0]!);
    expect(e.level).toBe(5);
    expect(e.into(e.rows[0]!)).toBe(0);
    expect(e.level).toBe(5);
    e.up();
    expect(e.level).toBe(4);
    expect(e.name).toBe('Shookshma Antardasha');
    e.up();
    e.up();
    e.up();
    expect(e.level).toBe(1);
    expect(e.path).toEqual([]);
    expect(e.rows).toEqual(maha);
    // From any opened level, `home` goes straight back to the maha dashas and returns true when
    // there is a list to show.
    e.into(e.rows[3]!);
    expect(e.home()).toBe(true);
    expect(e.rows).toEqual(maha);
  });

  it('a new start body shows its maha dashas at level 1', () => {
    const e = engine('Ashwini', 10);
    e.into(e.rows[0]!);
    e.into(e.rows[0]!);
    // The engine is two levels down at this point, so the restart must also clear the path. 120°
    // is the very start of Magha, whose lord is Ketu, hence the full span and Ketu's unscaled 7
    // years.
    expect(e.restart({ name: 'Mars', cnakshatra: 'Magha', fullDegree: 120 })).toBe(true);
    expect(e.level).toBe(1);
    expect(e.path).toEqual([]);
    expect(e.remYears).toBe(120);
    expect(e.rows[0]).toMatchObject({
      planet: 'Ketu',
      startdate: BIRTH,
      scaledyears: 7,
    });
  });

  it.each([
    ['an unknown nakshatra', 'Abhijit', 10],
    ['a body without a longitude', 'Ashwini', Number.NaN],
  ])('%s builds nothing and leaves nothing to go back to', (_c, nakshatra, longitude) => {
    // The engine first holds a valid list, which shows that a failed restart clears the old rows
    // and does not leave the previous body's periods on view. With nothing built, `home` returns
    // false.
    const e = engine('Ashwini', 10);
    expect(e.restart({ name: 'Moon', cnakshatra: nakshatra, fullDegree: longitude })).toBe(false);
    expect(e.rows).toEqual([]);
    expect(e.remYears).toBeUndefined();
    expect(e.home()).toBe(false);
  });
});
