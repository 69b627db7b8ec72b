import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ORDERED_REPORTS, orderButtons, orderUserType, samplePath } from './ordered-reports';

describe('ordered reports', () => {
  it.each<[unknown, string]>([
    [2, 'south/astakvargasample.pdf'],
    ['2', 'south/astakvargasample.pdf'],
    [1, 'north/astakvargasample.pdf'],
    [3, 'north/astakvargasample.pdf'],
    ['', 'north/astakvargasample.pdf'],
    [undefined, 'north/astakvargasample.pdf'],
  ])('opens the sample for chart style %j at %s', (style, path) => {
    expect(samplePath(ORDERED_REPORTS.repastakvarga, style)).toBe(path);
  });

  it('opens the north Lal Kitab sample in every style', () => {
    for (const style of [1, 2, '2', 3])
      expect(samplePath(ORDERED_REPORTS.replalkitab, style)).toBe('north/lalkitabreportsample.pdf');
  });

  it.each<[unknown, string]>([
    [1, 'celebrity'],
    [0, 'user'],
    ['1', 'user'],
    [true, 'user'],
    [undefined, 'user'],
  ])('sends the celebrity flag %j as user type %s', (flag, type) =>
    expect(orderUserType(flag)).toBe(type),
  );

  it('orders the Atma Karak variants by button while rating "atma karak"; the others order their own type', () => {
    expect(ORDERED_REPORTS.repatmakarak.reportType).toBe('atma karak');
    expect(orderButtons(ORDERED_REPORTS.repatmakarak).map((b) => [b.label, b.orderType])).toEqual([
      ['7', 'atma karak 7'],
      ['8', 'atma karak 8'],
    ]);
    expect(orderButtons(ORDERED_REPORTS.replalkitab)).toEqual([
      { label: 'Download Report', orderType: 'lal kitab' },
    ]);
  });
});

describe('the confirmation of a placed order', () => {
  const dictionary = (lang: string) =>
    JSON.parse(
      readFileSync(resolve(import.meta.dirname, `../../../../i18n/reports/${lang}.json`), 'utf8'),
    ) as Record<string, string>;

  it.each(['hn', 'rs'])('is a dictionary text of every report, written in %s', (lang) => {
    const texts = dictionary(lang);
    const script = lang === 'hn' ? /[\u0900-\u097f]/u : /[\u0400-\u04ff]/u;
    for (const report of Object.values(ORDERED_REPORTS)) {
      expect(dictionary('en')[report.confirmation], report.route).toBe(report.confirmation);
      expect(texts[report.confirmation], report.route).toMatch(script);
      expect(texts[report.confirmation]).not.toMatch(/[A-Za-z]{3}(?<!PDF)/u);
    }
  });
});
