/*
 * Covers prashna by number in the order it is used: the number selects a sign, the sign replaces
 * the Ascendant's in a copy of the moment's chart, and the records become table rows. The place of
 * the question is tested on its own, with its fallbacks.
 */
import { describe, expect, it } from 'vitest';

import type { AccountPlace } from './account-place';
import { houseChartArgs } from '../drawing/house-chart';
import { drawHouseChart } from '../drawing/house-drawing';
import { FixtureState, fixedChart } from '../../../testing/chart-fixture';
import {
  DEFAULT_PRASHNA_PLACE,
  ascendantSignOfNumber,
  positionRows,
  prashnaPlace,
  prashnaRecords,
} from './prashna';

describe('the number named', () => {
  // The pairs are the first and last number of each run of nine. 9 × 3.33 / 30 is 0.999 and rounds
  // up to 1, while 10 gives 1.11 and so 2.
  it.each([
    [1, 1],
    [9, 1],
    [10, 2],
    [18, 2],
    [19, 3],
    [27, 3],
    [28, 4],
    [36, 4],
    [37, 5],
    [45, 5],
    [46, 6],
    [54, 6],
    [55, 7],
    [63, 7],
    [64, 8],
    [72, 8],
    [73, 9],
    [81, 9],
    [82, 10],
    [90, 10],
    [91, 11],
    [99, 11],
    [100, 12],
    [108, 12],
  ])('%i gives sign %i', (n, sign) => {
    expect(ascendantSignOfNumber(String(n))).toBe(sign);
  });

  it('gives the sign of the n-th part of 3°20′ for every number from 1 to 108', () => {
    // The factor 3.33 is slightly under 3°20′, but the shortfall at 108 is only 0.012 of a sign,
    // so rounding up still agrees with n / 9. The spaces test the trimming.
    for (let n = 1; n <= 108; n++) expect(ascendantSignOfNumber(` ${n} `)).toBe(Math.ceil(n / 9));
  });

  // '0' and '109' pass the digit pattern and fail the range; '1e2' would be 100 to Number but
  // fails the pattern.
  it.each(['', '0', '109', '-5', '4.5', 'seven', '1e2'])('%j selects no sign', (text) => {
    expect(ascendantSignOfNumber(text)).toBeNull();
  });
});

describe('the prashna chart', () => {
  const north = (list: ReturnType<typeof fixedChart>) =>
    drawHouseChart(1, houseChartArgs(list, [], [], 0, -1, ''), {}, new FixtureState()).markup;

  it('moves only the Ascendant to the selected sign, on copies, whatever was selected before', () => {
    const moment = fixedChart(); // Ascendant Leo 12°30′
    // Both calls start from the same moment, so a write to shared records would show up in the
    // first result or in the source.
    const first = prashnaRecords(moment, 3);
    const second = prashnaRecords(moment, 12);
    // `fullDegree` stays at 132.5, a Leo position, beside the sign Pisces: code that reads the
    // chart must take the sign from its own fields.
    expect(second[0]).toMatchObject({
      name: 'Ascendant',
      sign: 'Pisces',
      sign_number: 12,
      fullDegree: 132.5,
      normDegree: 12.5,
    });
    expect(second.slice(1)).toEqual(moment.slice(1));
    expect(first[0]!.sign).toBe('Gemini');
    expect(moment[0]).toMatchObject({ sign: 'Leo', sign_number: 5 });
    // Equal content would also hold for shared records, so identity is checked separately.
    expect(second[1]).not.toBe(moment[1]);
  });

  it("puts the Ascendant first and keeps the moment's records for the moment's own sign", () => {
    const moment = fixedChart();
    // The Ascendant is put last here, which makes prashnaRecords move it; 5 is Leo, its own sign.
    const same = prashnaRecords([...moment.slice(1), moment[0]!], 5);
    expect(same[0]!.name).toBe('Ascendant');
    expect(north(same)).toBe(north(structuredClone(moment)));
  });
});

describe('the place of the question', () => {
  const account = (lat: string, long: string, tz: string): AccountPlace => ({
    userId: '7',
    city: 'Pune',
    latitude: lat,
    longitude: long,
    timezone: tz,
  });
  // Each value falls back separately, so a missing latitude leaves the account's longitude and
  // offset in use. A blank text must be caught before Number, which would read it as 0.
  it.each([
    [
      'all three held',
      account('18.52', '73.85', '5.5'),
      { latitude: 18.52, longitude: 73.85, timezone: 5.5 },
    ],
    [
      'latitude missing',
      account('', '73.85', '-4'),
      { latitude: 26.91962, longitude: 73.85, timezone: -4 },
    ],
    ['none held', account('', ' ', ''), DEFAULT_PRASHNA_PLACE],
  ])('%s', (_what, record, place) => {
    expect(prashnaPlace(record)).toEqual(place);
  });

  it('has none for a guest or no account', () => {
    expect(prashnaPlace(null)).toBeNull();
    // The guest's coordinates are usable, yet the user id alone decides.
    expect(
      prashnaPlace({ userId: '0', city: '', latitude: '18', longitude: '73', timezone: '5.5' }),
    ).toBeNull();
  });
});

describe('the positions table', () => {
  it('shows the sign by three letters (the whole name in Hindi), degree and minutes, and nakshatra with pada', () => {
    const [asc, sun] = fixedChart();
    Object.assign(asc!, { cnakshatra: 'Magha', cnakshatra_pad: 4 });
    // 0.0834 of a degree is about 5 minutes, which tests the padding to 05′.
    Object.assign(sun!, { cnakshatra: '', karakname: 'AK', normDegree: 7.0834 });
    expect(positionRows([asc!, sun!], 'en')).toEqual([
      {
        planet: 'Ascendant',
        karaka: '',
        signKey: 'Leo',
        degree: '12° 30′',
        nakshatra: 'Magha',
        pada: '4',
      },
      { planet: 'Sun', karaka: 'AK', signKey: 'Ari', degree: '7° 05′', nakshatra: '', pada: '' },
    ]);
    expect(positionRows([sun!], 'hn')[0]!.signKey).toBe('Aries');
  });
});
