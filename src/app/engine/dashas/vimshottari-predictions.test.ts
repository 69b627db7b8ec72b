/*
 * Checks the readings shown for a Vimshottari period against small charts whose answers can be
 * worked out by hand. housedChart builds each chart from a rising sign and longitudes in degrees,
 * and the functions under test turn its records into numbers, rows or label and value entries. One
 * Libra chart serves several tests, so a changed longitude there moves their expected houses and
 * taras together. The later cases cover the order of the record list, the open accordion positions
 * and the reading of date texts.
 */
import { describe, expect, it } from 'vitest';

import { HOUSE_RESULTS, housedChart } from '../../../testing/housed-chart';
import { GRAH_SAMAYA } from '../../datafiles/grah-samaya';
import { NAVTARA_DATA, VIMSHOTTARI_YEARS } from '../../datafiles/chart-tables';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import { getNavtaraChakra } from '../nakshatras/navtara-chakra';
import { getGrahSamayRows, grahSamayaNumber } from './grah-samaya';
import { parseEventDate } from './vimshottari-locate';
import {
  getLordSignHouseResult,
  getPlanetHouseResult,
  getTara,
  placePrediction,
  toggledPositions,
  type DashaPredictionRecord,
} from './vimshottari-predictions';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';

describe('grah samaya', () => {
  it.each([
    ['Leo rising, Jupiter in the 9th', 5, 9, 16, 16, 'Tambula'],
    ['Aries rising, Rahu in the 2nd: remainder 0 counts as 27', 1, 2, 18, 27, 'Sambhoga'],
  ])('%s', (_case, lagna, house, years, number, state) => {
    // Remainder 0 has to become 27 because the number is used as a 1-based position: number - 1
    // would otherwise be -1 and find no row in GRAH_SAMAYA.
    expect(grahSamayaNumber(lagna, house, years)).toBe(number);
    expect(GRAH_SAMAYA[number - 1]!.samay.startsWith(state)).toBe(true);
  });

  it('one row per planet in the records order, without the Ascendant and the outer planets', () => {
    const d1 = housedChart(5, { Sun: 10, Jupiter: 245, Uranus: 100, Rahu: 30 });
    const rows = getGrahSamayRows(d1, GRAH_SAMAYA, VIMSHOTTARI_YEARS);
    expect(rows.map((r) => r.name)).toEqual(['Sun', 'Jupiter', 'Rahu']);
    // Longitude 245 lies in sign 9 (eight whole signs of 30 degrees come before it), and counted
    // from Leo, sign 5, that is house 9 - 5 + 1 = 5.
    expect(rows[1]).toMatchObject({ house: 5, grahsamaya: grahSamayaNumber(5, 5, 16) });
    expect(rows[1]!.description).toBe(GRAH_SAMAYA[rows[1]!.grahsamaya - 1]!.samay);
    // The row must be a new object, so that the chart's own Jupiter record does not gain the added
    // fields.
    expect(rows[1]).not.toBe(d1[2]);
    // slice(1) drops the Ascendant, which comes first in the records; with nothing to count houses
    // from, the answer is an empty list.
    expect(getGrahSamayRows(d1.slice(1), GRAH_SAMAYA, VIMSHOTTARI_YEARS)).toEqual([]);
  });
});

describe('prediction entries', () => {
  const libra = housedChart(7, { Mars: 305, Moon: 20.26, Venus: 200, Rahu: 10, Sun: 130 });

  it('Mars rules Aries then Scorpio: houses 7 and 2 from Libra; placed in Aquarius, the 5th', () => {
    expect(getLordSignHouseResult('Mars', libra, SIGN_LORD_TABLE, HOUSE_RESULTS)).toEqual([
      { label: 'Results related to 7H', value: 'house 7 matters' },
      { label: 'Results related to 2H', value: 'house 2 matters' },
    ]);
    expect(getPlanetHouseResult('Mars', libra, HOUSE_RESULTS)).toEqual({
      label: 'Mars is placed in 5H',
      value: 'house 5 matters',
    });
    expect(getLordSignHouseResult('Rahu', libra, SIGN_LORD_TABLE, HOUSE_RESULTS)).toEqual([]);
    expect(getLordSignHouseResult('Sun', libra, SIGN_LORD_TABLE, HOUSE_RESULTS)).toHaveLength(1);
    expect(getPlanetHouseResult('Mars', libra, []).value).toBe('No result found');
  });

  it('taras: the Moon from itself is Janma; the Moon from Venus by the count of nakshatras', () => {
    const rows = (from: string) =>
      getNavtaraChakra(from, libra, NAVTARA_DATA, VIMSHOTTARI_DATA, (k) => k);
    expect(getTara(rows('Moon'), 'Moon', 'Moon', 1, libra).label).toBe('Tara From Moon: Janma');
    // Venus in Vishakha (15), the Moon in Bharni (1): (1 − 15) mod 27 = 13, mod 9 = 4, "Pratyari"
    expect(getTara(rows('Venus'), 'Moon', 'Venus', 2, libra)).toEqual({
      label: 'Tara From Venus: Pratyari',
      value: '',
    });
  });

  it('places records by their level, the first level keeping only the running maha dasha', () => {
    const r = (name: string) => ({ name }) as DashaPredictionRecord;
    expect(placePrediction([r('old'), r('older')], r('running'), 1)).toEqual([r('running')]);
    expect(placePrediction([r('running')], r('maha'), 2)).toEqual([r('maha')]);
    expect(placePrediction([r('maha')], r('antar'), 3)).toEqual([r('maha'), r('antar')]);
    // Level 5 asks for index 4, but the list holds one record, so the index is cut to 1 and the
    // record goes to the end.
    expect(placePrediction([r('maha')], r('sookshma'), 5)).toEqual([r('maha'), r('sookshma')]);
    expect(toggledPositions(toggledPositions([], 0), 2)).toEqual([0, 2]);
    expect(toggledPositions([0, 2], 0)).toEqual([2]);
  });
});

describe('locating and the balance sentence', () => {
  it.each([
    ['2010-05-17', new Date(2010, 4, 17)],
    ['2010-5-7', new Date(2010, 4, 7)],
    ['2010-02-30', undefined],
    ['2010-05-', undefined],
    ['', undefined],
  ])('reads %j as the start of its day', (text, date) => {
    // Months count from 0 in the Date constructor, so 4 is May. 30 February must give undefined,
    // because the constructor alone would carry it into March.
    expect(parseEventDate(text)).toEqual(date);
  });
});
