/*
 * Checks how a nakshatra record becomes labelled lines, and how a body's nakshatra is found among
 * planet records. The records come from the real data tables, while the dictionary is replaced by
 * small functions whose effect is visible in the output. That makes it possible to tell a
 * translated value from a stored one, including inside the remedies markup.
 */
import { describe, expect, it } from 'vitest';

import { NAK_REP_DATA, nakReportRecord } from '../../datafiles/nakshatra-report';
import type { PlanetRecord } from '../../domain/records';
import { emptyFactLines, factLines, nakshatraOfBody } from './nakshatra-facts';

/**
 * Wraps every key it is asked for, so a value in «» went through the dictionary and a bare one did
 * not.
 */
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
    // The blank table has to match the filled one label for label, so rows do not move when a
    // record arrives.
    expect(emptyFactLines().map((l) => [l.label, l.value])).toEqual(
      lines.map((l) => [l.label, '']),
    );
  });

  // The record is looked up as Bharni but displays its stored name, Bharani. Race, Gender and
  // Animal are also stored text and stay without the quotation marks.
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

  // The two checks on the raw record come first because replace would change nothing if the mantra
  // were absent, and the comparison would then prove little. It swaps the first occurrence only,
  // whereas remediesShown swaps each one.
  it('the remedies are markup, shown as the record holds them with the mantra as the dictionary writes it', () => {
    expect(record.Remedies).toMatch(/^<ul>/);
    expect(record.Remedies).toContain('<b>Om Yamaya Namah</b>');
    expect(line('Remedies')).toEqual({
      label: 'Remedies',
      value: record.Remedies.replace('Om Yamaya Namah', '«Om Yamaya Namah»'),
      markup: true,
    });
  });

  it('in Russian the mantra, the seed mantra and the remedies write the mantra in Cyrillic', () => {
    const cyrillic: Record<string, string> = {
      'Om Varunaya Namah': 'Ом Варунайя Намах',
      'Om Jam': 'Ом Джам',
    };
    const rs = nakReportRecord(NAK_REP_DATA.rs, 'Shatbhisha')!;
    // Keys without a Cyrillic form come back unchanged, as factLines expects of its dictionary
    // function.
    const shown = factLines(rs, (k) => cyrillic[k] ?? k);
    const value = (label: string) => shown.find((l) => l.label === label)!.value;
    expect([value('Mantra'), value('Short Mantra')]).toEqual(['Ом Варунайя Намах', 'Ом Джам']);
    expect(value('Remedies')).toContain('<b>Ом Варунайя Намах</b>');
    expect(value('Remedies')).not.toContain('Varunaya');
  });

  it("in Hindi the nakshatra line shows the Hindi record's own name", () => {
    expect(factLines(nakReportRecord(NAK_REP_DATA.hn, 'Bharni')!, t)[0]!.value).toBe('भरणी');
  });
});

describe('the nakshatra of a body', () => {
  const rec = (name: string, cnakshatra?: string) =>
    ({ name, cnakshatra }) as unknown as PlanetRecord;
  // The second Moon, in Revati, is ignored because the first record of a name wins. Mars has no
  // record and the Sun's nakshatra is an empty string; both give null.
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
