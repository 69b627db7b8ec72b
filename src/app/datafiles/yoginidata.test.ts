import { VIMSHOTTARI_DATA } from './nakshatra-tables';
import { NAKSHATRA_NAMES, SIGN_NAMES } from '../domain/vocabulary';
import { YOGINI_DASHA, YOGINI_PROGRESSION, YoginiData } from './yoginidata';

describe('YOGINI_DASHA', () => {
  it('holds the eight yoginis with years equal to their number, 36 in all', () => {
    expect(YOGINI_DASHA.map((r) => `${r.id} ${r.yogininame} ${r.lord}`)).toEqual([
      '1 Mangla Moon',
      '2 Pingla Sun',
      '3 Dhanya Jupiter',
      '4 Bhramari Mars',
      '5 Bhadrika Mercury',
      '6 Ulka Saturn',
      '7 Siddha Venus',
      '8 Sankata Rahu',
    ]);
    for (const r of YOGINI_DASHA) expect(r.years).toBe(r.id);
    expect(YOGINI_DASHA.reduce((s, r) => s + r.years, 0)).toBe(36);
  });
});

describe('YOGINI_PROGRESSION', () => {
  it('has one record per nakshatra, in order, with text ids', () => {
    expect(YOGINI_PROGRESSION.map((r) => r.nakshatra)).toEqual([...NAKSHATRA_NAMES]);
    YOGINI_PROGRESSION.forEach((r, i) => expect(r.id).toBe(String(i + 1)));
  });

  it('gives nakshatra n the yogini (n + 3) mod 8, 0 read as 8', () => {
    YOGINI_PROGRESSION.forEach((r, i) => {
      const y = YOGINI_DASHA[((i + 1 + 3) % 8 || 8) - 1];
      expect([r.yogini, r.years, r.lord_of_yogini]).toEqual([
        y.yogininame,
        String(y.years),
        y.lord,
      ]);
    });
    expect([5, 13, 21].map((n) => YOGINI_PROGRESSION[n - 1].yogini)).toEqual([
      'Sankata',
      'Sankata',
      'Sankata',
    ]);
  });

  it('gives each nakshatra its Vimshottari lord', () => {
    YOGINI_PROGRESSION.forEach((r, i) => expect(r.nakshatra_lord).toBe(VIMSHOTTARI_DATA[i].ruler));
    expect(YOGINI_PROGRESSION.find((r) => r.nakshatra === 'Uttra Phalguni')!.nakshatra_lord).toBe(
      'Sun',
    );
    expect(YOGINI_PROGRESSION.find((r) => r.nakshatra === 'Revati')!.nakshatra_lord).toBe(
      'Mercury',
    );
  });

  it("gives the sign of each nakshatra's start, the next sign and the change time where it crosses one", () => {
    YOGINI_PROGRESSION.forEach((r, i) => {
      const start = i * 800;
      const end = start + 800;
      const firstSign = Math.floor(start / 1800);
      expect(r.sign_of_pl).toBe(SIGN_NAMES[firstSign]);
      const boundary = (firstSign + 1) * 1800;
      if (boundary < end) {
        expect(r.sign_of_pl_second).toBe(SIGN_NAMES[(firstSign + 1) % 12]);
        const months = Math.round(Number(r.years) * 12 * ((boundary - start) / 800));
        expect([r.change_sign_after_year, r.change_sign_after_month]).toEqual([
          Math.floor(months / 12),
          months % 12,
        ]);
      } else {
        expect([r.sign_of_pl_second, r.change_sign_after_year, r.change_sign_after_month]).toEqual([
          '',
          0,
          0,
        ]);
      }
    });
    expect(YOGINI_PROGRESSION.filter((r) => r.sign_of_pl_second !== '')).toHaveLength(9);
  });

  it('is what the holder exposes', () => {
    const data = new YoginiData();
    expect([data.YOGINI_DASHA, data.YOGINI_PROGRESSION]).toEqual([
      YOGINI_DASHA,
      YOGINI_PROGRESSION,
    ]);
  });
});
