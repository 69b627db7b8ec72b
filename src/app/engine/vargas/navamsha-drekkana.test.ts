/*
 * Tests the counted navamsha and drekkana points against positions worked out by hand. Records are
 * built from a longitude or from a sign name alone. The malicious divisions are counted in signs
 * from divisional positions, while the important navamshas combine natal longitudes with D9 signs.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import {
  DREKKANA_POINTS,
  NAVAMSHA_POINTS,
  calculateNavamsa,
  getImpNavamsa,
  getOtherImpNavamsa,
  houseDataCalculation,
  maliciousRows,
} from './navamsha-drekkana';

/**
 * Derives a consistent record from one longitude: 201.25 gives sign number 7 and 21.25° in Libra.
 * Extra fields are spread last, so they override the derived ones.
 */
function at(name: string, longitude: number, extra: Record<string, unknown> = {}): PlanetRecord {
  const s = Math.floor(longitude / 30) + 1;
  return {
    name,
    fullDegree: longitude,
    normDegree: longitude - (s - 1) * 30,
    sign: SIGN_NAMES[s - 1],
    sign_number: s,
    ...extra,
  } as unknown as PlanetRecord;
}
/**
 * Places the body 5° into the sign. The name must match SIGN_NAMES exactly, since an unknown one
 * gives index −1 and a longitude of −25.
 */
const inSign = (name: string, sign: string) => at(name, SIGN_NAMES.indexOf(sign as never) * 30 + 5);

describe('malicious divisions', () => {
  // The 55th from Libra is 54 signs on, which is 6 after whole rounds, hence Aries. From Scorpio,
  // Gemini is the eighth sign and Leo the tenth.
  it('count past Pisces from a D9 Libra and a D3 Scorpio', () => {
    expect(
      maliciousRows(NAVAMSHA_POINTS, [inSign('Moon', 'Libra'), inSign('Ascendant', 'Aries')]),
    ).toEqual([
      { maliciousDivision: 'The 55th Navamsa', moonsign: 'Aries', ascendantsign: 'Libra' },
      { maliciousDivision: 'The 64th Navamsa', moonsign: 'Capricorn', ascendantsign: 'Cancer' },
      { maliciousDivision: 'The 88th Navamsa', moonsign: 'Cancer', ascendantsign: 'Capricorn' },
    ]);
    expect(
      maliciousRows(DREKKANA_POINTS, [
        inSign('Moon', 'Scorpio'),
        inSign('Ascendant', 'Scorpio'),
      ]).map((r) => r.moonsign),
    ).toEqual(['Gemini', 'Leo']);
    // The count includes the starting sign, so house 1 is the body's own sign.
    expect(houseDataCalculation('Moon', [inSign('Moon', 'Pisces')], 1)).toBe('Pisces');
  });
});

describe('important navamshas', () => {
  it('from the Moon at 100°30′ and Saturn at 201°15′', () => {
    const natal = [
      at('Moon', 100.5, { cnakshatra: 'Pushya', cnakshatra_pad: 3 }),
      at('Saturn', 201.25),
      at('Ascendant', 10),
    ];
    const d9 = [inSign('Moon', 'Virgo'), inSign('Saturn', 'Aries'), inSign('Ascendant', 'Leo')];
    // The expected counted rows lie N × 3°20′ beyond the start: the 64th is 100.5 + 213.33 =
    // 313.83, Aquarius in Shatbhisha. The Moon's own row shows its D9 sign with its natal
    // nakshatra.
    const rows = getImpNavamsa(natal, d9).map((r) => [r.navamsa, r.sign, r.nakshatra, r.dosham]);
    expect(rows).toEqual([
      ['Moon', 'Virgo', 'Pushya', ''],
      ['36th', 'Scorpio', 'Anuradha', 'Karmabham'],
      ['55th', 'Capricorn', 'Shravan', ''],
      ['64th', 'Aquarius', 'Shatbhisha', 'Sanghatika'],
      ['72nd', 'Pisces', 'Uttra Bhadrapad', 'Vainashika'],
      ['88th', 'Taurus', 'Krittika', ''],
      ['96th', 'Gemini', 'Mrigshira', 'Manasa'],
      ['97th', 'Gemini', 'Mrigshira', 'Balarishta'],
      ['108th', 'Cancer', 'Pushya', ''],
      ['84th From Saturn', 'Leo', 'Magha', 'Balarishta'],
    ]);
    // 108 × 3°20′ is a full circle, so the point returns to 100.5°, 7.17° into Pushya and thus in
    // its third pada.
    expect(calculateNavamsa(100.5, '108th', '', 108).nakshatra_pad).toBe(3);
  });

  // A part includes its end: exactly 3°20′ is still navamsha 1, while 15°10′ / 3°20′ = 4.55 rounds
  // up to 5.
  it.each([
    [15 + 10 / 60, 5],
    [359 + 50 / 60, 108],
    [10 / 3, 1],
    [0.01, 1],
  ])('an Ascendant at %f has numerical navamsha %i', (lon, nn) => {
    expect(getOtherImpNavamsa([at('Ascendant', lon)], [inSign('Ascendant', 'Leo')]).ascNN).toBe(nn);
  });

  // The eighth from Leo is Pisces, so the point is 330 + 15.17 = 345.17°. That is 11.83° past the
  // start of Uttra Bhadrapad at 333.33°, in the fourth pada.
  it('takes the mid-point of the eighth from the D9 Ascendant at the natal degree: Leo and 15°10′ give Uttra Bhadrapad 4', () => {
    const r = getOtherImpNavamsa([at('Ascendant', 15 + 10 / 60)], [inSign('Ascendant', 'Leo')]);
    expect([r.midPointNak, r.midPointNakPad]).toEqual(['Uttra Bhadrapad', 4]);
  });
});
