import { AC_DATA, AvakhadachakraData } from './avakhadachakradata';
import { NAKSHATRA_NAMES } from '../domain/vocabulary';

const count = (field: keyof (typeof AC_DATA)[number]) =>
  AC_DATA.reduce<Record<string, number>>(
    (acc, r) => ({ ...acc, [r[field]]: (acc[r[field]] ?? 0) + 1 }),
    {},
  );

describe('AC_DATA', () => {
  it("has one row per nakshatra in zodiac order, under the app's names", () => {
    expect(AC_DATA.map((r) => r.names)).toEqual([...NAKSHATRA_NAMES]);
    expect(AC_DATA.find((r) => r.names === 'Bharni')).toBeDefined();
    expect(AC_DATA.find((r) => r.names === 'Bharani')).toBeUndefined();
  });

  it('runs the nadi Adinadi, Madhya, Antya, Antya, Madhya, Adinadi and again', () => {
    const cycle = ['Adinadi', 'Madhya', 'Antya', 'Antya', 'Madhya', 'Adinadi'];
    expect(AC_DATA.map((r) => r.nadi)).toEqual(NAKSHATRA_NAMES.map((_, i) => cycle[i % 6]));
    expect(AC_DATA[26].nadi).toBe('Antya');
  });

  it.each([
    ['nadi', { Adinadi: 9, Madhya: 9, Antya: 9 }],
    ['gana', { Deva: 9, Manushya: 9, Rakshas: 9 }],
    ['mukh', { Triyank: 9, Adomukh: 9, Udhurva: 9 }],
  ] as const)('splits %s nine, nine and nine', (field, expected) => {
    expect(count(field)).toEqual(expected);
  });

  it('uses only the listed sights, elements and classes', () => {
    expect(Object.keys(count('dristri')).sort()).toEqual(['Andh', 'Chibit', 'Manda', 'Sulochan']);
    expect(Object.keys(count('tatva')).sort()).toEqual(['Air', 'Earth', 'Fire', 'Water']);
    expect(Object.keys(count('sangya')).sort()).toEqual([
      'Char',
      'Dhruv',
      'Kshipra',
      'Mishr',
      'Mridu',
      'Tikshna',
      'Ugra',
    ]);
  });

  it('keeps the stored forms of the values', () => {
    const row = (n: string) => AC_DATA.find((r) => r.names === n)!;
    expect(row('Krittika').yoni).toBe('Sheep (Goat)');
    expect(row('Pushya').yoni).toBe('Goat');
    expect(row('Hast').devata).toBe('Sun');
    expect(row('Punarvasu').daan).toBe('Udad, Til');
    expect(row('Chitra').devata).toBe('Vishvakarma- divine architect');
    expect(row('Swati').devata).toBe('Vaayu - Air god');
  });

  it('is the one table the holder exposes', () => {
    expect(new AvakhadachakraData().AC_DATA).toBe(AC_DATA);
  });
});
