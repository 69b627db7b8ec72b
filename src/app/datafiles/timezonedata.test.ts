/*
 * Checks the timezone table as data: row count and numbering, sort order, repeated abbreviations,
 * and agreement between each row's printed offset and its numeric one. hoursOf turns the printed
 * form into hours on its own, so the two columns check each other.
 */
import { TIMEZONE_DATA, TimeZoneData } from './timezonedata';

/** Hours of a shown offset: "UTC", "UTC+10:30", "UTC-5". */
function hoursOf(diff: string): number {
  if (diff === 'UTC') return 0;
  const m = /^UTC([+-])(\d{1,2})(?::(\d{2}))?$/.exec(diff);
  if (!m) throw new Error(`bad offset ${diff}`);
  // The sign covers hours and minutes together, so "UTC-3:30" gives -1 * (3 + 30/60) = -3.5, not
  // -2.5. Without a minutes group, m[3] is undefined and counts as 0.
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) + Number(m[3] ?? 0) / 60);
}

describe('TIMEZONE_DATA', () => {
  it('has 237 rows numbered 1 to 237 in the alphabetical order of their abbreviations', () => {
    expect(TIMEZONE_DATA).toHaveLength(237);
    TIMEZONE_DATA.forEach((r, i) => expect(r.id).toBe(i + 1));
    for (let i = 1; i < TIMEZONE_DATA.length; i++) {
      // Equality must pass because abbreviations repeat; IST alone takes three neighbouring rows.
      expect(TIMEZONE_DATA[i - 1].tsc.toUpperCase() <= TIMEZONE_DATA[i].tsc.toUpperCase()).toBe(
        true,
      );
    }
    expect([TIMEZONE_DATA[0].timezone, TIMEZONE_DATA[236].timezone]).toEqual([
      'Alpha Time Zone',
      'Zulu Time Zone',
    ]);
  });

  it('agrees between the shown offset and the hours, within -12 to 14', () => {
    for (const r of TIMEZONE_DATA) {
      expect(hoursOf(r.diff)).toBe(r.tzdiff);
      expect(r.tzdiff).toBeGreaterThanOrEqual(-12);
      expect(r.tzdiff).toBeLessThanOrEqual(14);
    }
    expect(TIMEZONE_DATA.filter((r) => r.diff === 'UTC').map((r) => r.tsc)).toEqual(['UTC']);
    expect(TIMEZONE_DATA.find((r) => r.diff === 'UTC+8:45')!.tzdiff).toBe(8.75);
  });

  it('puts twelve abbreviations on more than one row, IST on three', () => {
    const rows = new Map<string, number>();
    for (const r of TIMEZONE_DATA) rows.set(r.tsc, (rows.get(r.tsc) ?? 0) + 1);
    expect([...rows.values()].filter((n) => n > 1)).toHaveLength(12);
    expect(
      TIMEZONE_DATA.filter((r) => r.tsc === 'IST')
        .map((r) => r.diff)
        .sort(),
    ).toEqual(['UTC+1', 'UTC+2', 'UTC+5:30']);
    // An abbreviation alone does not identify a row; paired with the zone name it does.
    expect(new Set(TIMEZONE_DATA.map((r) => `${r.tsc} ${r.timezone}`)).size).toBe(237);
  });

  it('is the one table the holder exposes', () => {
    expect(new TimeZoneData().TIMEZONE_DATA).toBe(TIMEZONE_DATA);
  });
});
