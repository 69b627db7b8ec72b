/*
 * Pins the rules behind the summary table, the chart lists and the check of the two picks, using
 * plain literals alone. The first suite feeds one fixed summary through gunaRows and spreads
 * altered copies of it for the incomplete cases, so the shared object stays unmodified. The second
 * runs sortByName and chartsMatching over one unsorted list holding a repeated name, then tries
 * pickState with ids given as numbers and as text.
 */
import { describe, expect, it } from 'vitest';
import type { Ashtakoota } from '../../domain/records';
import { chartsMatching, gunaRows, isSummary, pickState, sortByName } from './matchmaking';

/**
 * Serves the seven records with plain name fields; Tara is written out in SUMMARY because its
 * names sit under other keys.
 */
const part = (m: string, f: string, max: number, male: number, female: number) => ({
  male_name: m,
  female_name: f,
  max_score: max,
  male,
  female,
});

/** A summary whose every record differs, so a row read from the wrong record shows. */
const SUMMARY: Ashtakoota = {
  varna_data: part('Brahmin', 'Vaishya', 1, 1, 0),
  vasya_data: part('Manav', 'Jalchar', 2, 0.5, 1),
  tara_data: {
    male_name_to: 'Sampat',
    female_name_to: 'Vadha',
    max_score: 3,
    male: 1.5,
    female: 3,
  },
  yoni_data: part('Horse', 'Cat', 4, 2, 2),
  grahamaitri_data: part('Sun', 'Venus', 5, 0, 0.5),
  gana_data: part('Dev', 'Rakshas', 6, 1, 0),
  bhakoot_data: part('Aries', 'Virgo', 7, 0, 0),
  nadi_data: part('Adi', 'Antya', 8, 8, 8),
  male_total_result: 14,
  female_total_result: 14.5,
};

describe('match-making summary rows', () => {
  it('builds the eight rows in order, each from its own record, Tara from its *_name_to values', () => {
    const rows = gunaRows(SUMMARY);
    expect(rows.map((r) => r.guna)).toEqual([
      'Varna',
      'Vasya',
      'Tara',
      'Yoni',
      'Maitri',
      'Gana',
      'Bhakoot',
      'Nadi',
    ]);
    expect(rows[2]).toEqual({
      guna: 'Tara',
      boy: 'Sampat',
      girl: 'Vadha',
      maxpoints: '3',
      attained_male: '1.5',
      attained_female: '3',
    });
    // Label and key differ here: Maitri is read from grahamaitri_data, so the pairing in GUNA_ROWS
    // must be kept by hand.
    expect(rows[4]).toMatchObject({ boy: 'Sun', girl: 'Venus', attained_female: '0.5' });
    expect(rows[7]).toEqual({
      guna: 'Nadi',
      boy: 'Adi',
      girl: 'Antya',
      maxpoints: '8',
      attained_male: '8',
      attained_female: '8',
    });
  });

  it('shows the maxima the reply carries and a missing value as empty', () => {
    // Zero must come out as '0' and only the absent names as '', which a truthiness test would
    // confuse. The maximum of 2 instead of 1 proves the figure is not a constant.
    const odd = { ...SUMMARY, varna_data: { max_score: 2, male: 0, female: 0 } } as Ashtakoota;
    expect(gunaRows(odd)[0]).toEqual({
      guna: 'Varna',
      boy: '',
      girl: '',
      maxpoints: '2',
      attained_male: '0',
      attained_female: '0',
    });
  });

  // Spreading leaves the nadi_data key present with the value undefined, so checking for the key
  // alone would wrongly accept that case.
  it.each<[string, boolean, unknown]>([
    ['a whole summary', true, SUMMARY],
    ['a summary without Nadi', false, { ...SUMMARY, nadi_data: undefined }],
    ['no summary', false, undefined],
    ['a text', false, 'failure'],
  ])('reads %s as a summary: %s', (_what, ok, value) => expect(isSummary(value)).toBe(ok));
});

describe('match-making chart lists and picks', () => {
  const charts = [
    { userName: 'meera' },
    { userName: 'Ravi', n: 1 },
    { userName: 'Zoya' },
    { userName: 'arjun' },
    { userName: 'Ravi', n: 2 },
  ];

  // 'R' (82) and 'Z' (90) come before 'a' (97) and 'm' (109); a locale-aware comparison would put
  // arjun first. The field n tells the two Ravi charts apart.
  it('sorts by character code, capitals first, equal names in the order received', () => {
    expect(sortByName(charts)).toEqual([
      { userName: 'Ravi', n: 1 },
      { userName: 'Ravi', n: 2 },
      { userName: 'Zoya' },
      { userName: 'arjun' },
      { userName: 'meera' },
    ]);
  });

  it.each<[string, string[]]>([
    ['', ['meera', 'Ravi', 'Zoya', 'arjun', 'Ravi']],
    ['RAV', ['Ravi', 'Ravi']],
    ['er', ['meera']],
    ['x', []],
  ])('lists for the text %j the names containing it, any case', (text, names) => {
    expect(chartsMatching(charts, text).map((c) => c.userName)).toEqual(names);
  });

  // An id of 0 means nothing was picked, and that is tested before equality, so 0 with 0 is
  // 'missing', not 'same'. Ids are compared as text, which makes 1000001 and '1000001' one chart.
  it.each<[string | number, string | number, string]>([
    [0, 0, 'missing'],
    ['1000001', 0, 'missing'],
    [0, '1000002', 'missing'],
    ['1000001', '1000001', 'same'],
    [1000001, '1000001', 'same'],
    ['1000001', '1000002', 'ok'],
  ])('judges the picks %j and %j: %s', (groom, bride, state) =>
    expect(pickState(groom, bride)).toBe(state),
  );
});
