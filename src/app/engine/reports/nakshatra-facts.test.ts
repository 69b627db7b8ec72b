import { describe, expect, it } from 'vitest';

import { NAK_REP_DATA, nakReportRecord } from '../../datafiles/nakshatra-report';
import type { PlanetRecord } from '../../domain/records';
import { emptyFactLines, factLines, nakshatraOfBody } from './nakshatra-facts';

const t = (k: string) => `«${k}»`;

describe('the facts of a nakshatra', () => {
  const record = nakReportRecord(NAK_REP_DATA.en, 'Bharni')!;
  const lines = factLines(record, t);
  const line = (label: string) => lines.find((l) => l.label === label)!;

  it('show seventeen lines in the fixed order', () => {
    expect(lines.map((l) => l.label)).toEqual([
      'Nakshatra',
      'Ruling Planet',
      'Deity',
      'Symbol',
      'Goal',
      'Nature',
      'Weekday',
      'Appearance',
      'Gaze',
      'Race',
      'Activity',
      'Process',
      'Gender',
      'Animal',
      'Mantra',
      'Short Mantra',
      'Remedies',
    ]);
    expect(emptyFactLines().map((l) => [l.label, l.value])).toEqual(
      lines.map((l) => [l.label, '']),
    );
  });

  it.each([
    ['Nakshatra', 'Bharani'],
    ['Ruling Planet', '«Venus»'],
    ['Deity', '«Yama»'],
    ['Symbol', '«Yoni, the womb»'],
    ['Goal', '«Artha»'],
    ['Weekday', '«Friday»'],
    ['Race', 'Outcaste (Mleccha)'],
    ['Gender', 'Female'],
    ['Animal', 'Elephant'],
    ['Mantra', '«Om Yamaya Namah»'],
  ])('"%s" shows %s', (label, value) => {
    expect(line(label).value).toBe(value);
    expect(line(label).markup).toBe(false);
  });

  it('the remedies are markup, shown as the record holds them', () => {
    expect(line('Remedies')).toEqual({ label: 'Remedies', value: record.Remedies, markup: true });
    expect(record.Remedies).toMatch(/^<ul>/);
  });

  it("in Hindi the nakshatra line shows the Hindi record's own name", () => {
    expect(factLines(nakReportRecord(NAK_REP_DATA.hn, 'Bharni')!, t)[0]!.value).toBe('भरणी');
  });
});

describe('the nakshatra of a body', () => {
  const rec = (name: string, cnakshatra?: string) =>
    ({ name, cnakshatra }) as unknown as PlanetRecord;
  it.each([
    ['Moon', 'Rohini'],
    ['Ascendant', 'Hast'],
    ['Mars', null],
    ['Sun', null],
  ])('%s stands in %s', (body, nak) => {
    expect(
      nakshatraOfBody(
        [rec('Ascendant', 'Hast'), rec('Moon', 'Rohini'), rec('Moon', 'Revati'), rec('Sun', '')],
        body,
      ),
    ).toBe(nak);
  });
});
