import { NAVTARA_DATA } from '../../datafiles/chart-tables';
import { VIMSHOTTARI_DATA } from '../../datafiles/nakshatra-tables';
import type { PlanetRecord } from '../../domain/records';
import { body } from '../../../testing/sample-chart';
import { getNavtaraChakra } from './navtara-chakra';

const inNak = (name: string, cnakshatra: string): PlanetRecord => ({
  ...body(name, name, 0),
  cnakshatra,
});
const english = (key: string) => key;
const HINDI: Record<string, string> = { Sun: 'सूर्य', Moon: 'चन्द्र', Mars: 'मंगल' };

describe('getNavtaraChakra', () => {
  it('counts from the Moon in Ashwini', () => {
    const rows = getNavtaraChakra(
      'Moon',
      [inNak('Moon', 'Ashwini')],
      NAVTARA_DATA,
      VIMSHOTTARI_DATA,
      english,
    );
    expect([rows[0]!.first, rows[0]!.second, rows[0]!.third]).toEqual(['Ashwini', 'Magha', 'Mool']);
    expect([rows[8]!.first, rows[8]!.second, rows[8]!.third]).toEqual([
      'Ashlesha',
      'Jyeshtha',
      'Revati',
    ]);
    expect(rows.map((r) => r.name)).toEqual(NAVTARA_DATA.map((r) => r.name));
  });

  it('wraps from Revati', () => {
    const rows = getNavtaraChakra(
      'Moon',
      [inNak('Moon', 'Revati')],
      NAVTARA_DATA,
      VIMSHOTTARI_DATA,
      english,
    );
    expect([rows[0]!.first, rows[0]!.second, rows[0]!.third]).toEqual([
      'Revati',
      'Ashlesha',
      'Jyeshtha',
    ]);
    expect(rows[1]!.first).toBe('Ashwini');
  });

  it('lists short names pass by pass and within a cell in list order', () => {
    // Moon in Ashwini: row 3 holds Krittika (pass 1), Uttra Phalguni (pass 2) and Uttra Shadha (pass 3).
    const list = [
      inNak('Moon', 'Ashwini'),
      inNak('Saturn', 'Uttra Phalguni'),
      inNak('Mars', 'Krittika'),
      inNak('Sun', 'Krittika'),
    ];
    const rows = getNavtaraChakra('Moon', list, NAVTARA_DATA, VIMSHOTTARI_DATA, english);
    expect(rows[2]!.planets).toBe('Ma, Su, Sa');
    expect(rows[0]!.planets).toBe('Mo');
    expect(rows.filter((r) => r.planets === '')).toHaveLength(7);
  });

  it.each([
    ['hn', (k: string) => HINDI[k] ?? k, 'चं, सू'],
    ['en', (k: string) => k, 'Mo, Su'],
  ])('in %s gives the short forms of the bodies', (lang, translate, shown) => {
    const list = [inNak('Moon', 'Ashwini'), inNak('Sun', 'Ashwini')];
    const rows = getNavtaraChakra('Moon', list, NAVTARA_DATA, VIMSHOTTARI_DATA, translate, lang);
    expect(rows[0]!.planets).toBe(shown);
  });

  it('fills copies and leaves the template empty', () => {
    const rows = getNavtaraChakra(
      'Moon',
      [inNak('Moon', 'Rohini')],
      NAVTARA_DATA,
      VIMSHOTTARI_DATA,
      english,
    );
    expect(rows[0]).not.toBe(NAVTARA_DATA[0]);
    expect(NAVTARA_DATA.every((r) => r.first === '' && r.planets === '')).toBe(true);
  });

  it('leaves the texts empty for a body that is not in the list', () => {
    const rows = getNavtaraChakra(
      'Ketu',
      [inNak('Moon', 'Rohini')],
      NAVTARA_DATA,
      VIMSHOTTARI_DATA,
      english,
    );
    expect(rows.every((r) => r.first === '')).toBe(true);
  });
});
