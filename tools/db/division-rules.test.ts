import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { allDeityNames } from './deities';
import { DIVISION_RULES, type DivisionRule } from './division-rules';
import { cyclic, SIGN_SECONDS, type DivisionPart } from './divisions';
import { SIGN_NAMES } from '../../src/app/domain/vocabulary';

const rule = (name: string): DivisionRule => {
  const r = DIVISION_RULES.find((d) => d.name === name);
  if (!r) throw new Error(`no rule for ${name}`);
  return r;
};

/** The part holding `sec` arc-seconds of `sign`: the first row whose bounds (both inclusive) hold it. */
const partAt = (rows: DivisionPart[], sign: string, sec: number) =>
  rows.find((r) => r.sign === sign && r.start <= sec && sec <= r.end);

// 17°20′ of Aries and of Taurus, worked by the published rule of each division. [Aries value, deity, Taurus value, deity]
const AT_17_20: Array<[string, string, string, string, string]> = [
  ['D2', 'Cancer', 'Pitri', 'Leo', 'Deva'],
  ['D2 Parashari', 'Cancer', 'Pitri', 'Leo', 'Deva'],
  ['D2 Labh', 'Aquarius', '', 'Pisces', ''],
  ['D2 BR', 'Taurus', 'Pitri', 'Cancer', 'Deva'],
  ['D3', 'Leo', 'Agastya', 'Virgo', 'Agastya'],
  ['D3 Somanath', 'Taurus', 'Agastya', 'Aquarius', 'Agastya'],
  ['D3 Parivrittti-Traya', 'Taurus', 'Agastya', 'Leo', 'Agastya'],
  ['D3 Varanasi', 'Leo', 'Agastya', 'Taurus', 'Agastya'],
  ['D4', 'Libra', 'Sanat Kumara', 'Scorpio', 'Sanat Kumara'],
  ['D4 BR', 'Gemini', 'Sanat Kumara', 'Libra', 'Sanat Kumara'],
  ['D5', 'Sagittarius', '', 'Pisces', ''],
  ['D5 BR', 'Gemini', '', 'Scorpio', ''],
  ['D6', 'Cancer', '', 'Capricorn', ''],
  ['D6 BR', 'Cancer', '', 'Capricorn', ''],
  ['D7', 'Leo', 'Ikshurasa', 'Pisces', 'Dadhi'],
  ['D8', 'Leo', '', 'Aries', ''],
  ['D8 BR', 'Leo', '', 'Aries', ''],
  ['D9', 'Virgo', 'Rakshasa', 'Gemini', 'Deva'],
  ['D9 Jaimini', 'Virgo', 'Rakshasa', 'Leo', 'Deva'],
  ['D10', 'Virgo', 'Vayu', 'Leo', 'Varuna'],
  ['D10 Parashari', 'Virgo', 'Vayu', 'Gemini', 'Varuna'],
  ['D10 BR', 'Virgo', 'Vayu', 'Cancer', 'Varuna'],
  ['D11', 'Libra', '', 'Virgo', ''],
  ['D11 Labh', 'Virgo', '', 'Libra', ''],
  ['D12', 'Libra', 'Yama', 'Scorpio', 'Yama'],
  ['D16', 'Capricorn', 'Vishnu', 'Taurus', 'Hara'],
  ['D20', 'Pisces', 'Bagalamukhi', 'Scorpio', 'Chuchchuka'],
  ['D24', 'Virgo', 'Parashudhara', 'Leo', 'Madana'],
  ['D27', 'Cancer', 'Indragni', 'Libra', 'Indragni'],
  ['D30', 'Sagittarius', 'Indra', 'Pisces', 'Indra'],
  ['D30 Varanasi', 'Virgo', 'Indra', 'Pisces', 'Indra'],
  ['D40', 'Pisces', 'Varuna', 'Virgo', 'Varuna'],
];

describe('division rules', () => {
  it('name the 33 divisions, each with its own table, a rule and a source', () => {
    expect(DIVISION_RULES).toHaveLength(33);
    expect(new Set(DIVISION_RULES.map((d) => d.name)).size).toBe(33);
    expect(new Set(DIVISION_RULES.map((d) => d.table)).size).toBe(33);
    for (const d of DIVISION_RULES) {
      expect(d.rule.trim(), d.name).not.toBe('');
      expect(d.source.trim(), d.name).not.toBe('');
    }
  });

  it.each(AT_17_20)(
    '%s: 17°20′ of Aries goes to %s (%s), of Taurus to %s (%s)',
    (name, ar, arDeity, ta, taDeity) => {
      const rows = rule(name).rows();
      expect(partAt(rows, 'Aries', 62400)).toMatchObject({ value: ar, deity: arDeity });
      expect(partAt(rows, 'Taurus', 62400)).toMatchObject({ value: ta, deity: taDeity });
    },
  );

  it('D45: 17°20′ is a cusp and belongs to the earlier part; a second later starts the next', () => {
    const rows = rule('D45').rows();
    expect(partAt(rows, 'Aries', 62400)).toMatchObject({
      value: 'Taurus',
      deity: 'Shiva',
      end: 62400,
    });
    expect(partAt(rows, 'Aries', 62401)).toMatchObject({
      value: 'Gemini',
      deity: 'Vishnu',
      start: 62401,
    });
    expect(partAt(rows, 'Taurus', 62401)).toMatchObject({ value: 'Libra', deity: 'Brahma' });
  });

  it.each([
    ['D2', 'Aries', 54000, 'Leo'],
    ['D2', 'Aries', 54001, 'Cancer'],
    ['D30', 'Aries', 18000, 'Aries'],
    ['D30', 'Aries', 18001, 'Aquarius'],
    ['D30', 'Aries', 36000, 'Aquarius'],
    ['D30', 'Taurus', 18000, 'Taurus'],
    ['D30', 'Taurus', 43200, 'Virgo'],
    ['D30', 'Taurus', 43201, 'Pisces'],
    ['D9', 'Pisces', 0, 'Cancer'],
    ['D9', 'Pisces', 108000, 'Pisces'],
    ['D12', 'Leo', 107999, 'Cancer'],
  ])('%s of %s at %i″ is %s', (name, sign, sec, value) => {
    expect(partAt(rule(name).rows(), sign, sec)?.value).toBe(value);
  });

  it.each(DIVISION_RULES.map((d) => [d.name, d] as const))(
    '%s: every sign is cut into its parts from 0″ to 30° in one-second steps',
    (_n, d) => {
      const rows = d.rows();
      for (const sign of SIGN_NAMES) {
        const parts = rows.filter((r) => r.sign === sign);
        expect(parts).toHaveLength(d.parts);
        expect(parts[0]!.start).toBe(0);
        expect(parts.at(-1)!.end).toBe(SIGN_SECONDS);
        parts.forEach((p, i) => {
          expect(p.end).toBeGreaterThan(p.start);
          if (i > 0) expect(p.start).toBe(parts[i - 1]!.end + 1);
          expect(SIGN_NAMES).toContain(p.value);
        });
      }
    },
  );

  it.each(['D6', 'D8', 'D9', 'D11', 'D16', 'D20', 'D27'])(
    '%s equals the cyclic scheme, as its published rule implies',
    (name) => {
      const d = rule(name);
      const rows = d.rows();
      rows.forEach((r) => {
        const s = SIGN_NAMES.indexOf(r.sign as (typeof SIGN_NAMES)[number]);
        const k = rows.filter((x) => x.sign === r.sign).indexOf(r);
        expect(r.value).toBe(SIGN_NAMES[cyclic(d.parts)(s, k) % 12]);
      });
    },
  );

  it.each(['D7', 'D10 Parashari', 'D16', 'D24', 'D30'])(
    '%s: even signs run the deities of odd signs backward',
    (name) => {
      const rows = rule(name).rows();
      const deities = (sign: string) => rows.filter((r) => r.sign === sign).map((r) => r.deity);
      expect(deities('Taurus')).toEqual([...deities('Aries')].reverse());
    },
  );

  it('D20 uses one list of goddesses for odd signs and another for even signs', () => {
    const rows = rule('D20').rows();
    const deities = (sign: string) =>
      new Set(rows.filter((r) => r.sign === sign).map((r) => r.deity));
    expect([...deities('Aries')].filter((d) => deities('Taurus').has(d))).toEqual([]);
  });

  it('every deity name has an English dictionary entry', () => {
    const dir = path.resolve(import.meta.dirname, '..', '..', 'src', 'i18n');
    const keys = new Set<string>();
    for (const topic of fs.readdirSync(dir)) {
      const file = path.join(dir, topic, 'en.json');
      if (fs.existsSync(file))
        Object.keys(JSON.parse(fs.readFileSync(file, 'utf8')) as object).forEach((k) =>
          keys.add(k),
        );
    }
    const used = new Set(
      DIVISION_RULES.flatMap((d) => d.rows().map((r) => r.deity)).filter(Boolean),
    );
    expect([...used].filter((d) => !keys.has(d))).toEqual([]);
    expect([...used].sort()).toEqual([...allDeityNames()].sort());
  });
});
