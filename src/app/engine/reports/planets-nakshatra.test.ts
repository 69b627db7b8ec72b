/*
 * Checks both halves of the nakshatra report. For the texts, a body and the chart's gender select
 * a list, and the body's nakshatra selects the entry in it; a stub list whose entries spell out
 * their own key shows which list was read. The shipped texts are then checked in three languages
 * for completeness and order. For the chart, grouping rows become bars whose labels are translated
 * first and split into two lines afterwards.
 */
import { describe, expect, it } from 'vitest';

import {
  NAKSHATRA_TEXTS,
  NAKSHATRA_TEXT_KEYS,
  type NakshatraTextKey,
} from '../../datafiles/planet-nakshatra-texts';
import type { NatureBarRow, PlanetRecord } from '../../domain/records';
import { NAKSHATRA_NAMES } from '../../domain/vocabulary';
import { barLabel, groupingChart, nakshatraTextRows, textListKey } from './planets-nakshatra';

/**
 * Only the two fields that the text rows read are filled in, hence the cast through `unknown`.
 */
const rec = (name: string, cnakshatra: string) => ({ name, cnakshatra }) as unknown as PlanetRecord;
/** Each list's entries read "<list>:<nakshatra>". */
const listOf = (key: NakshatraTextKey) =>
  NAKSHATRA_NAMES.map((nakshatra) => ({ nakshatra, results: `${key}:${nakshatra}` }));

describe("the list of a body's text", () => {
  // Gender is compared as trimmed text, so 2 and '2' agree. Whatever is not "2" falls to the male
  // list, including an empty or undefined gender.
  it.each([
    ['2', 'ARR_FEMALE_NAKSHATRA'],
    [2, 'ARR_FEMALE_NAKSHATRA'],
    ['1', 'ARR_MALE_NAKSHATRA'],
    ['0', 'ARR_MALE_NAKSHATRA'],
    ['', 'ARR_MALE_NAKSHATRA'],
    [undefined, 'ARR_MALE_NAKSHATRA'],
  ])('the Ascendant of a chart of gender %j reads %s', (gender, key) => {
    expect(textListKey('Ascendant', gender)).toBe(key);
  });

  it.each([
    ['Sun', 'ARR_SUN_NAKSHATRA'],
    ['Mercury', 'ARR_MERCURY_NAKSHATRA'],
    ['Neptune', 'ARR_NEPTUNE_NAKSHATRA'],
  ] as const)('%s reads %s', (body, key) => {
    // Gender '2' is passed on purpose: it must have no effect on a body other than the Ascendant.
    expect(textListKey(body, '2')).toBe(key);
  });
});

describe('the text rows', () => {
  // Deliberately out of display order and with three bodies that get no text, so the result can
  // only come out right if the rows follow `TEXT_BODIES` and not the chart.
  const planets = [
    rec('Neptune', 'Revati'),
    rec('Ketu', 'Ashwini'),
    rec('Moon', 'Rohini'),
    rec('Sun', 'Rohini'),
    rec('Rahu', 'Swati'),
    rec('Pluto', 'Mool'),
    rec('Saturn', 'Hast'),
    rec('Mars', 'Bharni'),
    rec('Venus', 'Mool'),
    rec('Mercury', 'Krittika'),
    rec('Jupiter', 'Magha'),
    rec('Uranus', 'Shravan'),
    rec('Ascendant', 'Uttra Shadha'),
  ];

  it('come in the fixed order, one per body, never for Rahu, Ketu or Pluto', () => {
    const rows = nakshatraTextRows(planets, '1', listOf);
    expect(rows.map((r) => r.planet)).toEqual([
      'Ascendant',
      'Sun',
      'Moon',
      'Mercury',
      'Venus',
      'Mars',
      'Jupiter',
      'Saturn',
      'Uranus',
      'Neptune',
    ]);
    expect(rows[0]).toEqual({
      planet: 'Ascendant',
      nakshatra: 'Uttra Shadha',
      result: 'ARR_MALE_NAKSHATRA:Uttra Shadha',
    });
  });

  it("two bodies in one nakshatra each take their own list's text", () => {
    const rows = nakshatraTextRows(planets, '2', listOf);
    // The Sun and the Moon both stand in Rohini, so a lookup by nakshatra alone would give them
    // the same text. The Ascendant switches to the female list because the gender here is '2'.
    expect(rows.slice(0, 3).map((r) => r.result)).toEqual([
      'ARR_FEMALE_NAKSHATRA:Uttra Shadha',
      'ARR_SUN_NAKSHATRA:Rohini',
      'ARR_MOON_NAKSHATRA:Rohini',
    ]);
  });

  it('a body the chart lacks has no row; a nakshatra its list lacks gives an empty text', () => {
    // Abhijit is not among the names the stub lists are built from, so its row stays with an empty
    // result. The other eight bodies are absent from the chart and are skipped altogether.
    const rows = nakshatraTextRows([rec('Sun', 'Rohini'), rec('Moon', 'Abhijit')], '1', listOf);
    expect(rows).toEqual([
      { planet: 'Sun', nakshatra: 'Rohini', result: 'ARR_SUN_NAKSHATRA:Rohini' },
      { planet: 'Moon', nakshatra: 'Abhijit', result: '' },
    ]);
  });

  it.each(['en', 'hn', 'rs'] as const)(
    'every %s list has a distinct text for each of the 27 nakshatras',
    (lang) => {
      for (const key of NAKSHATRA_TEXT_KEYS) {
        const list = NAKSHATRA_TEXTS[lang][key];
        // Compares order as well as content: a missing, repeated or misspelt nakshatra in a list
        // fails here, where at run time it would just show an empty text.
        expect(list.map((e) => e.nakshatra)).toEqual([...NAKSHATRA_NAMES]);
        expect(new Set(list.map((e) => e.results)).size).toBe(27);
      }
      // Index 1 means the same nakshatra in every list, since the loop above has matched their
      // order. Equal texts here would mean that one body's list was copied to another.
      const bharni = NAKSHATRA_TEXT_KEYS.map((k) => NAKSHATRA_TEXTS[lang][k][1]!.results);
      expect(new Set(bharni).size).toBe(NAKSHATRA_TEXT_KEYS.length);
    },
  );
});

describe('the bars of a grouping', () => {
  // The cut falls before the first separator, which stays on the second line: "Sun / Surya / Ravi"
  // splits at its first slash and the later one is left alone. Gaze splits only at "(", the other
  // groupings only at "/", and a label without its separator stays a plain string rather than an
  // array.
  it.each([
    ['Nature', 'Chara/Movable', ['Chara', '/Movable']],
    ['Goal', 'Dharma', 'Dharma'],
    ['Ruling_Planet', 'Sun / Surya / Ravi', ['Sun', '/ Surya / Ravi']],
    ['Gaze', 'Urdhva (Up)', ['Urdhva', '(Up)']],
    ['Gaze', 'Up/Down', 'Up/Down'],
    ['Nature', 'A (B)', 'A (B)'],
  ] as const)('under %s the label "%s" is drawn as %j', (grouping, label, drawn) => {
    expect(barLabel(label, grouping)).toEqual(drawn);
  });

  it('name the grouping on the axis and the legend, "Planet" for the ruling planet', () => {
    const rows = [
      { label: 'Ketu', no_of_planets: '2' },
      { label: 'Venus', no_of_planets: 0 },
    ] as NatureBarRow[];
    // Counts may come as text or as numbers: '2' becomes 2, and 0 stays as a bar of no height
    // instead of being dropped.
    expect(groupingChart(rows, 'Ruling_Planet')).toEqual({
      labels: ['Ketu', 'Venus'],
      values: [2, 0],
      series: 'Number of Planets per Planet',
      xTitle: 'Planet',
      yTitle: 'Number of Planets',
      valuePrefix: 'Planets: ',
    });
    expect(groupingChart(rows, 'Gaze').xTitle).toBe('Gaze');
  });

  it("draws the labels and titles in the reader's language", () => {
    const ru: Record<string, string> = {
      Gaze: 'Взгляд',
      'Urdhva (Up)': 'Урдхва (вверх)',
      'Number of Planets per {{name}}': 'Число планет по признаку «{{name}}»',
      'Number of Planets': 'Число планет',
      Planets: 'Планеты',
    };
    const rows = [{ label: 'Urdhva (Up)', no_of_planets: '3' }] as NatureBarRow[];
    // The whole label 'Urdhva (Up)' is the dictionary key, so translation has to come before the
    // split; the halves on their own would find nothing. The grouping name is likewise translated
    // before it fills the {{name}} slot of the legend.
    expect(groupingChart(rows, 'Gaze', (k) => ru[k] ?? k)).toEqual({
      labels: [['Урдхва', '(вверх)']],
      values: [3],
      series: 'Число планет по признаку «Взгляд»',
      xTitle: 'Взгляд',
      yTitle: 'Число планет',
      valuePrefix: 'Планеты: ',
    });
  });
});
