import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { failureAlertKey } from '../../state/open-chart';
import { REPORT_FAILED_TEXT } from './report-frame/report-screen.component';
import { body, sampleChart } from '../../../testing/sample-chart';
import { screenBed, type ScreenBed } from '../../../testing/screen-bed';
import { ReppanchadamaitriPage } from './reppanchadamaitri/reppanchadamaitri.page';
import { RepdietyreportPage } from './repdietyreport/repdietyreport.page';
import { RepchakraplanetsPage } from './repchakraplanets/repchakraplanets.page';
import { ReplordhousesPage } from './replordhouses/replordhouses.page';
import { RepplanethousesPage } from './repplanethouses/repplanethouses.page';
import { ReplongevityPage } from './replongevity/replongevity.page';

afterEach(() => TestBed.resetTestingModule());

// The sample chart rises in Scorpio: the Sun, Mercury and Ketu stand in Sagittarius (2nd house),
// the Moon in Aries (6th), Mars in Cancer (9th), Jupiter in Taurus (7th), Venus in Aquarius (4th),
// Saturn in Pisces (5th), Rahu in Gemini (8th), Mandi in Libra (12th).

const rowCells = (row: Element) =>
  [...row.querySelectorAll('th, td')].map((c) => c.textContent?.trim() ?? '');

/** A panchang whose Vedic sunrise is a clock time, as the backend sends it. */
const panchang = { vedic_sunrise: '06:52:10' } as unknown as PanchangRecord;

type Bed = ScreenBed<object>;

const reports: Array<{
  name: string;
  page: Type<object>;
  planets?: () => PlanetRecord[];
  panchang?: PanchangRecord;
  shows: (t: Bed) => void | Promise<void>;
}> = [
  {
    name: 'Panchada Maitri',
    page: ReppanchadamaitriPage,
    shows: (t) => {
      const [natural, temporary, fivefold] = [...t.el.querySelectorAll('.maitri-grid')].map(
        (grid) => [...grid.querySelectorAll('.report-row')].map(rowCells),
      );
      // natural friendship does not depend on the chart
      expect(natural!.find((r) => r[0] === 'Ve')).toEqual(
        ['Ve', 'N', 'BE', 'F', 'IF', 'E', '-', 'IF', 'IF', 'N'].map((c) =>
          c.length <= 2 && c !== '-' && c !== 'Ve' ? `Relation ${c}` : c,
        ),
      );
      // the Sun and Mercury share a house: temporary enemies; naturally the Sun counts Mercury
      // an enemy (bitter enemy five-fold) and Mercury the Sun neutral (enemy five-fold)
      const sun = (rows: string[][]) => rows.find((r) => r[0] === 'Su')!;
      const mercury = (rows: string[][]) => rows.find((r) => r[0] === 'Me')!;
      expect([sun(temporary!)[4], mercury(temporary!)[1]]).toEqual(['Relation E', 'Relation E']);
      expect([sun(fivefold!)[4], mercury(fivefold!)[1]]).toEqual(['Relation BE', 'Relation E']);
      expect(natural).toHaveLength(9);
    },
  },
  {
    name: 'Planets in Chakras',
    page: RepchakraplanetsPage,
    shows: (t) => {
      expect(t.texts('.chakra-planets')).toEqual([
        '',
        'Mars',
        'Rahu',
        'Jupiter',
        'Moon, Pluto',
        'Sun, Mercury, Saturn, Ketu',
        'Venus, Uranus, Neptune',
      ]);
    },
  },
  {
    name: 'Lord In Houses',
    page: ReplordhousesPage,
    shows: async (t) => {
      // Scorpio rising: Mars lords the 1st house and stands in the 9th, Jupiter lords the 2nd
      // and stands in the 7th
      expect(t.text('.planetSpan')).toBe('First Lord in Ninth House');
      expect(t.text('.prediction')).toMatch(
        /^First Lord in Ninth House.*Its lord in the ninth house, the house of fortune, dharma/,
      );
      (t.page as ReplordhousesPage).openclosePlanetList();
      await t.render();
      expect(t.texts('.picker-entry').slice(0, 2)).toEqual([
        'First Lord in Ninth House',
        'Second Lord in Seventh House',
      ]);
      expect(t.texts('.picker-entry')).toHaveLength(12);
      t.el.querySelector<HTMLElement>('.picker-entry[data-house="2"]')!.click();
      await t.render();
      expect(t.text('.planetSpan')).toBe('Second Lord in Seventh House');
      expect(t.text('.prediction')).toMatch(/^Second Lord in Seventh House.*seventh house/);
    },
  },
  {
    name: 'Planets In Houses',
    page: RepplanethousesPage,
    shows: async (t) => {
      expect(t.text('.planetSpan')).toBe('Sun in Second House');
      expect(t.text('.result')).toMatch(
        /^Sun in Second House.*stands in the second house, the house of wealth, speech, family and food/,
      );
      (t.page as RepplanethousesPage).openclosePlanetList();
      await t.render();
      expect(t.texts('.picker-entry')).toEqual([
        'Sun in Second House',
        'Moon in Sixth House',
        'Mars in Ninth House',
        'Mercury in Second House',
        'Jupiter in Seventh House',
        'Venus in Fourth House',
        'Saturn in Fifth House',
        'Rahu in Eighth House',
        'Ketu in Second House',
        'Mandi in Twelfth House',
      ]);
    },
  },
  {
    name: 'Longevity Report',
    page: ReplongevityPage,
    panchang,
    shows: (t) => {
      // Scorpio, a fixed sign, rising: the 8th sign (Gemini) is dual, so pair 1 reads Deerdhayu.
      // Pair 2: the lord Mars in Cancer (movable), the 8th lord Mercury in Sagittarius (dual):
      // Alpayu. Pair 3: born 05:04, 55.5 ghatis after the Vedic sunrise of 06:52:10, the Hora
      // Lagna has moved 23 signs on from the 1st (Scorpio, an even sign): Virgo, dual: Deerdhayu.
      expect(t.texts('.method-one .report-row')).toEqual([
        'Deerdhayu - 65-100 Years',
        'Alpayu - 21-32 Years',
        'Deerdhayu - 65-100 Years',
      ]);
      // rule 1: Venus in Aquarius; rule 2: Saturn in Pisces aspects Taurus, Virgo and
      // Sagittarius, which hold the Sun, Mercury, Jupiter and Ketu; rule 3 finds neither
      // Capricorn nor Aquarius among those signs. Five half units of 20 years off 120.
      expect(
        [...t.el.querySelectorAll('.method-two .report-row')].map((r) => rowCells(r).join(' ')),
      ).toEqual(['1 Venus 0.5', '2 Sun 0.5', '3 Mercury 0.5', '4 Jupiter 0.5', '5 Ketu 0.5']);
      expect(t.text('.total-age')).toBe('Total Age: 70 Years');
    },
  },
];

describe('the chart reports', () => {
  it.each(reports)('$name shows the open chart', async ({ page, panchang, shows }) => {
    const t = screenBed(page, { planets: sampleChart(), panchang });
    await t.enter();
    await shows(t as Bed);
    expect(t.el.querySelector('.load-failed')).toBeNull();
    expect(t.alerts).toEqual([]);
  });

  it.each(reports)(
    '$name says so when the chart cannot be loaded, and shows no result',
    async ({ page }) => {
      const t = screenBed(page);
      await t.enter();
      expect(t.text('.load-failed')).toBe(REPORT_FAILED_TEXT);
      expect(t.alerts).toEqual([failureAlertKey('planets')]);
      expect(t.texts('.chakra-planets').filter((c) => c !== '')).toEqual([]);
      expect(t.el.querySelectorAll('.maitri-grid .report-row')).toHaveLength(0);
      expect(t.text('.planetSpan') ?? '').toBe('');
      expect(t.el.querySelectorAll('.method-two .report-row')).toHaveLength(0);
      expect(t.loading.open).toBe(0);
    },
  );

  it('the longevity report says so when the birth panchang cannot be had, and works out nothing', async () => {
    const t = screenBed(ReplongevityPage, { planets: sampleChart() });
    await t.enter();
    expect(t.alerts).toEqual([failureAlertKey('panchang')]);
    expect(t.text('.load-failed')).toBe(REPORT_FAILED_TEXT);
    // no verdict and no range yet: the separator, a blank and "Years"
    expect(t.texts('.method-one .report-row')).toEqual(['-  Years', '-  Years', '-  Years']);
    expect(t.el.querySelectorAll('.method-two .report-row')).toHaveLength(0);
    expect(t.text('.total-age')).toBe('Total Age: 0 Years');
    expect(t.loading.open).toBe(0);
  });
});

describe('the deities of the divisional charts', () => {
  // Aries rising at 0°, the Moon at 20° of Aries, Jupiter at 15° of Taurus
  const chart = () =>
    sampleChart().map((p) =>
      p.name === 'Ascendant'
        ? body(0, 'Ascendant', 0, 0)
        : p.name === 'Moon'
          ? body(2, 'Moon', 20, 13.2)
          : p.name === 'Jupiter'
            ? body(5, 'Jupiter', 45, 0.1)
            : p,
    );
  const D2_ROWS = [
    { sign: 'Aries', startdegree: 0, enddegree: 54000, deity: 'Deva' },
    { sign: 'Aries', startdegree: 54000, enddegree: 108000, deity: 'Pitri' },
  ];
  const deityOf = (t: Bed, name: string) =>
    [...t.el.querySelectorAll('#birthChartTable .report-row')]
      .map(rowCells)
      .find((r) => r[0]!.split(' - ')[0] === name)?.[1];

  it('shows D2 from the database on entry, and D60 at once when chosen', async () => {
    const t = screenBed(RepdietyreportPage, {
      planets: chart(),
      database: { generateChartFromSqlite: async () => D2_ROWS },
    });
    await t.enter();
    expect(t.database['generateChartFromSqlite']).toHaveBeenCalledWith('D2');
    expect([deityOf(t as Bed, 'Ascendant'), deityOf(t as Bed, 'Moon')]).toEqual(['Deva', 'Pitri']);
    expect(deityOf(t as Bed, 'Jupiter')).toBe('');
    expect(deityOf(t as Bed, 'Gulika')).toBeUndefined();

    (t.page as RepdietyreportPage).changeDivisionalChart('D60');
    await t.render();
    // odd sign at 0°: part 1 "Ghora"; even sign at 15°: part 31 "Gulika"
    expect([deityOf(t as Bed, 'Ascendant'), deityOf(t as Bed, 'Jupiter')]).toEqual([
      'Ghora',
      'Gulika',
    ]);
    expect(t.el.querySelector('.load-failed')).toBeNull();
  });

  it('says so when the division cannot be read, and the table stays empty', async () => {
    const t = screenBed(RepdietyreportPage, {
      planets: chart(),
      database: {
        generateChartFromSqlite: async () => {
          throw new Error('database not open');
        },
      },
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await t.enter();
    expect(logged.mock.calls).toEqual([['error - Error:, database not open']]);
    logged.mockRestore();
    expect(t.text('.load-failed')).toBe(REPORT_FAILED_TEXT);
    expect(t.el.querySelectorAll('#birthChartTable .report-row')).toHaveLength(0);
  });
});
