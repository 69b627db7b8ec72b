/*
 * Checks the Ghata chakra table's names against the app's shared lists, one row against literal
 * values, and its yoga spellings against the panchang list, so a spelling changed in either table
 * can fail here.
 */
import { GC_DATA, GhatchakraData } from './ghatchakradata';
import { YOG_DATA } from './hora-yoga-tables';
import { NAKSHATRA_NAMES, SIGN_NAMES, WEEKDAY_NAMES } from '../domain/vocabulary';

describe('GC_DATA', () => {
  it('has one row per sign in zodiac order', () => {
    expect(GC_DATA.map((r) => r.sign)).toEqual([...SIGN_NAMES]);
  });

  it("uses the app's weekday and nakshatra names and three tithi numbers", () => {
    for (const r of GC_DATA) {
      expect(WEEKDAY_NAMES).toContain(r.weekday);
      expect(NAKSHATRA_NAMES).toContain(r.nakshatra);
      expect(r.thithis).toMatch(/^\d{1,2}, \d{1,2}, \d{1,2}$/);
    }
  });

  it('gives a natal Moon in Cancer its published factors', () => {
    const { sign, ...row } = GC_DATA.find((r) => r.sign === 'Cancer')!;
    expect(sign).toBe('Cancer');
    expect(row).toEqual({
      month: 'Poosh',
      thithis: '2, 7, 12',
      weekday: 'Wednesday',
      nakshatra: 'Anuradha',
      yog: 'Vyaghat',
      karan: 'Naga',
    });
  });

  it('keeps its own yoga spellings where they differ from the panchang list', () => {
    // The inner `r` shadows the outer one and walks YOG_DATA; 'Vajra' is found there and dropped,
    // 'Paridh' stays because that list has 'Parigh'.
    const own = GC_DATA.map((r) => r.yog).filter((y) => !YOG_DATA.some((r) => r.yog === y));
    expect([...new Set(own)].sort()).toEqual(['Ganda', 'Paridh', 'Vishkumbh', 'Vyatipat']);
  });

  it('is the one table the holder exposes', () => {
    // `toBe` compares identity, so an equal copy would fail.
    expect(new GhatchakraData().GC_DATA).toBe(GC_DATA);
  });
});
