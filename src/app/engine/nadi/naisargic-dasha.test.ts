/*
 * Follows the dasha from a birth date to the sentence on the screen. A running year is counted
 * from days, the age table gives the planets ruling it, the chart gives each planet's house, and
 * `naisargicDasha` joins these into texts that the heading and result functions arrange by
 * language. The cases use the real dictionary files, so a reworded entry there can fail a test
 * here. `textsOf` and `chart` build the two inputs, texts and records.
 */
import { describe, expect, it } from 'vitest';

import bcpEn from '../../../i18n/bcp/en.json';
import bcpHn from '../../../i18n/bcp/hn.json';
import dashasEn from '../../../i18n/dashas/en.json';
import dashasHn from '../../../i18n/dashas/hn.json';
import labelsHn from '../../../i18n/chart-labels/hn.json';
import divisionsHn from '../../../i18n/divisional-charts/hn.json';
import nadiEn from '../../../i18n/nadi2/en.json';
import nadiHn from '../../../i18n/nadi2/hn.json';
import namesHn from '../../../i18n/reference-tables/hn.json';
import type { PlanetRecord } from '../../domain/records';
import { body } from '../../../testing/sample-chart';
import {
  dashaHeading,
  dashaResultLine,
  houseInChart,
  naisargicDasha,
  naisargicRunningYear,
  rulingRows,
  type NaisargicTexts,
} from './naisargic-dasha';

/** The screen's texts from the shipped dictionary fragments of one language. */
function textsOf(...fragments: Record<string, unknown>[]): NaisargicTexts {
  // Fragments are merged from left to right, so a key present in two of them takes its text from
  // the later one.
  const d: Record<string, unknown> = Object.assign({}, ...fragments);
  return {
    houseResults: d['arrHouseResults'] as NaisargicTexts['houseResults'],
    planetSignifications: d['arrPlanetSignifications'] as NaisargicTexts['planetSignifications'],
    // A key that is missing, or whose value is not a string, comes back as the key itself. The
    // Hindi case relies on this: an untranslated word shows up in Latin letters.
    t: (k) => (typeof d[k] === 'string' ? (d[k] as string) : k),
  };
}
const EN = textsOf(dashasEn, bcpEn, nadiEn);
const HN = textsOf(dashasHn, bcpHn, nadiHn, labelsHn, divisionsHn, namesHn);

/** A chart of sign numbers only: the Ascendant's sign, then each body's. */
function chart(asc: number, signs: Record<string, number>): PlanetRecord[] {
  // `sign_number` is written after the spread so that it replaces any value from `body`; the house
  // is worked out from that field and the name.
  return [['Ascendant', asc] as const, ...Object.entries(signs)].map(([name, sign_number], i) => ({
    ...body(i, name, 0),
    sign_number,
  }));
}

describe('the running year in years of the bcpyears preference', () => {
  const dob = '2020-01-01';
  /** Midday of the day `days` after the birth date: that many days counted, today's part a whole day. */
  const daysLater = (days: number) => new Date(2020, 0, days, 12);

  // The pairs sit on either side of a year's end. 99 × 365.25 = 36159.75, so day 36,159 is still
  // in year 99 and day 36,160 in year 100. When the days fill the year exactly, as with 360 of
  // 360, the next year has begun.
  it.each([
    ['a birth earlier today', 365.25, 1, 1],
    ['365 days of 365.25', 365.25, 365, 1],
    ['366 days of 365.25', 365.25, 366, 2],
    ['359 days of 360', 360, 359, 1],
    ['360 days of 360', 360, 360, 2],
    ['the text of a year length', '365.25', 366, 2],
    ['no year length: years of 360 days', undefined, 360, 2],
    ['36,159 days of 365.25', 365.25, 36159, 99],
    ['36,160 days of 365.25', 365.25, 36160, 100],
    ['a life longer than 100 years', 354.37, 40000, 100],
  ])('%s: year %#', (_, bcpyears, days, year) => {
    expect(naisargicRunningYear(dob, daysLater(days), bcpyears)).toBe(year);
  });
});

describe('the ruling rows of a year', () => {
  // Both ends of a row are inclusive, so rows may overlap: years 49 to 52 have two rulers, and so
  // has year 68. From 85 on no row matches and the list is empty.
  it.each([
    [1, ['Moon']],
    [4, ['Moon']],
    [5, ['Mars']],
    [13, ['Mercury']],
    [14, ['Venus']],
    [48, ['Moon']],
    [49, ['Moon', 'Sun']],
    [52, ['Moon', 'Sun']],
    [53, ['Mars']],
    [67, ['Mercury']],
    [68, ['Mercury', 'Saturn']],
    [69, ['Saturn']],
    [84, ['Ketu']],
    [85, []],
    [100, []],
  ])('year %i: %j', (year, planets) => {
    // The comparison also fixes the order of the rulers, which decides the order of names and
    // houses in every joined text.
    expect(rulingRows(year).map((r) => r.planet)).toEqual(planets);
  });
});

describe('the house of a body in the chart drawn', () => {
  // The Ascendant's own sign counts as house 1, and counting runs on past sign 12: from 12 to sign
  // 1 is house 2.
  it.each([
    ['in the Ascendant sign', 5, 5, 1],
    ['the sign after', 5, 6, 2],
    ['the sign before', 5, 4, 12],
    ['past Pisces', 12, 1, 2],
    ['an Ascendant in Aries', 1, 12, 12],
  ])('%s', (_, asc, sign, house) => {
    expect(houseInChart(chart(asc, { Jupiter: sign }), 'Jupiter')).toBe(house);
  });

  it('has no house for a body the chart lacks, or a chart without an Ascendant', () => {
    // A missing record turns into NaN, which fails the range check, so the result is undefined
    // rather than a wrong house.
    expect(houseInChart(chart(5, {}), 'Jupiter')).toBeUndefined();
    expect(
      houseInChart([{ ...body(1, 'Jupiter', 65), sign_number: 3 }], 'Jupiter'),
    ).toBeUndefined();
  });
});

describe('the dasha of a year and its lines', () => {
  // Ascendant Leo: Jupiter in Aries (9th), the Moon in Scorpio (4th), the Sun in Taurus (10th).
  const planets = chart(5, { Jupiter: 1, Moon: 8, Sun: 2, Mercury: 8, Saturn: 8 });

  it('Jupiter ruling from the 9th house', () => {
    const d = naisargicDasha(20, planets, EN);
    // A single house stays a number; two or more become a text joined by a comma, as in the next
    // case.
    expect(d.bcpHouseNumber).toBe(9);
    expect(dashaHeading('en', d, EN.t)).toBe('Naisargic Dasha of Jupiter');
    expect(dashaResultLine('en', d, EN.t)).toBe(
      'Results related to 9th House - Fortune, religion, higher learning, pilgrimage etc and Jupiter - Guru, knowledge, religion, liver ' +
        'etc may be experienced by the native.',
    );
  });

  it('the Moon and the Sun together: two houses, the Moon named first', () => {
    const d = naisargicDasha(50, planets, EN);
    expect(d).toMatchObject({
      bcpHouseNumber: '4,10',
      bcpHouse: '4th and 10th',
      bcpPlanets: 'Moon and Sun',
      bcpHouseResult: 'Home, mother, happiness, cars and Karma, Livelihood, Honour, Government',
      planetSignificance:
        'Moon - Mind, mother, happiness, heart and Sun - Self, Soul, ego, cause of creation, profession',
    });
    expect(dashaHeading('en', d, EN.t)).toBe('Naisargic Dasha of Moon and Sun');
  });

  it('two rulers in one house name it twice and highlight it once', () => {
    const d = naisargicDasha(68, planets, EN);
    // Houses are not merged when they are equal: each ruler contributes its own entry to the
    // number, the name and the results.
    expect(d).toMatchObject({
      bcpHouseNumber: '4,4',
      bcpHouse: '4th and 4th',
      bcpPlanets: 'Mercury and Saturn',
    });
    expect(d.bcpHouseResult).toBe(
      'Home, mother, happiness, cars and Home, mother, happiness, cars',
    );
  });

  it('a year no row rules: no highlight, the fixed words only', () => {
    const d = naisargicDasha(90, planets, EN);
    // With no rulers every joined text is empty, and the highlight falls back to 0.
    expect(d).toMatchObject({
      rulers: [],
      bcpHouseNumber: 0,
      bcpHouse: '',
      bcpPlanets: '',
      planetSignificance: '',
    });
    expect(dashaHeading('en', d, EN.t)).toBe('Naisargic Dasha of');
    // The empty parts leave no double spaces, and the connecting words before the planets are
    // dropped along with them. The "etc" seen here belongs to the closing phrase.
    expect(dashaResultLine('en', d, EN.t)).toBe(
      'Results related to House - etc may be experienced by the native.',
    );
  });

  it('a ruler the chart lacks is named without a house', () => {
    const d = naisargicDasha(50, chart(5, { Sun: 2 }), EN);
    // The Moon has no record, so its house is filtered out and the Sun's alone remains, as the
    // number 10. The planet names come from the rulers and keep both.
    expect(d).toMatchObject({ bcpHouseNumber: 10, bcpHouse: '10th', bcpPlanets: 'Moon and Sun' });
  });

  it('in Hindi the planets come before the heading words and the house before "Results related to", every word translated', () => {
    const d = naisargicDasha(50, planets, HN);
    expect(d.bcpPlanets).toBe('चंद्र और सूर्य');
    expect(dashaHeading('hn', d, HN.t)).toBe('चंद्र और सूर्य की नैसर्गिक दशा');
    const result = dashaResultLine('hn', d, HN.t);
    // The ordinals are looked up rather than spelled out, so this checks the word order, not their
    // translation.
    expect(
      result.startsWith(
        `${HN.t('4th')} और ${HN.t('10th')} भाव से संबंधित फल - घर, माता, सुख, वाहन और `,
      ),
    ).toBe(true);
    expect(result).toContain(' आदि तथा चंद्र - मन, माता, सुख, हृदय और सूर्य - ');
    expect(result.endsWith(' आदि का अनुभव जातक को हो सकता है।')).toBe(true);
    // Catches any key that fell back to its English text.
    expect(result).not.toMatch(/[A-Za-z]/);
  });
});
