// Pure astrological modules: zodiac lookups, panchang elements, upagrahas, annual moments, ashtakoota, time zones.
import { describe, expect, it } from 'vitest';
import { solarReturn, tithiPravesh } from '../src/astro/annual';
import { ashtakoota } from '../src/astro/ashtakoota';
import { karanaName, tithiText, tithiNumber, vikramSamvat, yogaName } from '../src/astro/panchang';
import { angleDiff, norm360, siderealLongitude } from '../src/astro/positions';
import { siderealAscendant } from '../src/astro/houses';
import { gatiOf } from '../src/astro/speeds';
import { localToUtc, zoneOffsetHours, zoneOffsetForLocal } from '../src/astro/time';
import { MANDI_DEGREES, upagrahaLongitudes, vedicDayOf } from '../src/astro/upagrahas';
import { baladiAvastha, nakshatraPada, roundTo, wholeSignHouse } from '../src/astro/zodiac';
import { signNumberOfLongitude } from '../../src/app/domain/rules';

describe('signs, nakshatras and padas', () => {
  it.each([
    [0, 1, 'Ashwini', 1],
    [30, 2, 'Krittika', 2],
    [200 / 60, 1, 'Ashwini', 1],
    [200.01 / 60, 1, 'Ashwini', 2],
    [359.999, 12, 'Revati', 4],
    [123.7341, 5, 'Magha', 2],
  ])('%s° is sign %i, %s pada %i', (lon, sign, nak, pada) => {
    expect(signNumberOfLongitude(lon)).toBe(sign);
    expect(nakshatraPada(lon)).toMatchObject({ name: nak, pada });
  });

  it('counts whole-sign houses from the Ascendant and reverses the avasthas in even signs', () => {
    expect(wholeSignHouse(8, 1)).toBe(6);
    expect(wholeSignHouse(8, 8)).toBe(1);
    expect(baladiAvastha(3)).toBe('Bala');
    expect(baladiAvastha(33)).toBe('Mrita');
  });

  it.each([
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [359.999999996, 8, 360],
    [-1e-10, 8, -0],
    [2e15, 3, 2e15],
    [0, 8, 0],
    // Scaled by 10⁸ these land on a half exactly, though the numbers lie just below or above it.
    [12.345678905, 8, 12.3456789],
    [1.005, 2, 1],
    [NaN, 8, NaN],
  ])('rounds %s to %i decimals as toFixed does: %s', (x, places, expected) => {
    expect(roundTo(x, places)).toBe(expected);
    expect(roundTo(x, places)).toBe(Number(x.toFixed(places)));
  });

  it('rounds like toFixed across the longitudes, speeds and minutes the records hold', () => {
    // A fixed pseudo-random walk: longitudes 0-360, speeds of either sign, minutes within a sign.
    let seed = 12345;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 20000; i++) {
      for (const [x, places] of [
        [next() * 360, 8],
        [(next() - 0.5) * 30, 8],
        [next() * 1800, 9],
      ] as const)
        expect(roundTo(x, places), `${x}`).toBe(Number(x.toFixed(places)));
    }
  });
});

describe('panchang elements', () => {
  it.each([
    [0, 5, 1, 'Shukla-Prathama', 'Kimstughna'],
    [0, 170, 15, 'Shukla-Purnima', 'Vishti'],
    [0, 180, 16, 'Krishna-Prathama', 'Balav'],
    [0, 174, 15, 'Shukla-Purnima', 'Bava'],
    [0, 340, 29, 'Krishna-Chaturdashi', 'Vishti'],
    [0, 345, 29, 'Krishna-Chaturdashi', 'Shakuni'],
    [0, 355, 30, 'Krishna-Amavasya', 'Naga'],
    [100, 112, 2, 'Shukla-Dwitiya', 'Balav'],
  ])('Sun %s°, Moon %s°: tithi %i %s, karana %s', (sun, moon, n, tithi, karan) => {
    expect(tithiNumber(sun, moon)).toBe(n);
    expect(tithiText(n)).toBe(tithi);
    expect(karanaName(sun, moon)).toBe(karan);
  });

  it('names the yogas from the sum of the longitudes', () => {
    expect(yogaName(0, 1)).toBe('Vishkumbha');
    expect(yogaName(200, 159.9)).toBe('Vaidhriti');
    expect(yogaName(100, 130)).toBe('Variyaan');
    expect(yogaName(100, 100)).toBe('Siddhi');
  });

  it('turns the Vikram samvat at the new moon that begins Chaitra (8 April 2024, 18:21 UTC)', () => {
    expect(vikramSamvat(new Date(Date.UTC(2024, 3, 8, 12)))).toBe(2080);
    expect(vikramSamvat(new Date(Date.UTC(2024, 3, 9, 4)))).toBe(2081);
    expect(vikramSamvat(new Date(Date.UTC(2024, 0, 15)))).toBe(2080);
  });
});

describe('upagrahas', () => {
  // Saturday 6 April 2024 at Jaipur: a day birth and a night birth.
  const place = { latitude: 26.9124, longitude: 75.7873, tz: 5.5 };
  const at = (h: number, m: number, day = 6) =>
    localToUtc({ year: 2024, month: 4, day, hour: h, minute: m, second: 0 }, 5.5);

  it("places Gulika and the others at the start of their lords' eighths of the day", () => {
    const moment = at(10, 0);
    const day = vedicDayOf(moment, 5.5, place.latitude, place.longitude);
    expect(day.weekday).toBe('Saturday');
    expect(day.isDay).toBe(true);
    const up = upagrahaLongitudes({
      moment,
      ...place,
      ayanamsha: 1,
      sunLongitude: siderealLongitude('Sun', moment),
    });
    const sunrise = day.sunrise!.getTime();
    const eighth = (day.sunset!.getTime() - sunrise) / 8;
    const ascAt = (part: number) =>
      siderealAscendant(new Date(sunrise + part * eighth), place.latitude, place.longitude, 1);
    // Saturday's day begins with Saturn's part, then Sun, Moon, Mars, Mercury, Jupiter, Venus.
    expect(angleDiff(up.Gulika!, ascAt(0))).toBeCloseTo(0, 6);
    expect(angleDiff(up.Kaala!, ascAt(1))).toBeCloseTo(0, 6);
    expect(angleDiff(up.Mrityu!, ascAt(3))).toBeCloseTo(0, 6);
    expect(angleDiff(up.Arthapra!, ascAt(4))).toBeCloseTo(0, 6);
    expect(angleDiff(up.Yamagantak!, ascAt(5))).toBeCloseTo(0, 6);
    // Mandi rises 2 ghatis (of 30) after sunrise on a Saturday.
    expect(
      angleDiff(
        up.Mandi!,
        siderealAscendant(
          new Date(sunrise + (2 / 30) * 8 * eighth),
          place.latitude,
          place.longitude,
          1,
        ),
      ),
    ).toBeCloseTo(0, 6);
  });

  it('starts the night from the lord of the fifth weekday and counts a birth before sunrise in the previous day', () => {
    const moment = at(4, 0, 7); // Sunday 04:00 belongs to Saturday night
    const day = vedicDayOf(moment, 5.5, place.latitude, place.longitude);
    expect(day.weekday).toBe('Saturday');
    expect(day.isDay).toBe(false);
    const up = upagrahaLongitudes({ moment, ...place, ayanamsha: 1, sunLongitude: 0 });
    const sunset = day.sunset!;
    const eighth = (day.nextSunrise!.getTime() - sunset.getTime()) / 8;
    // Saturday night begins with Mercury (the fifth from Saturn): Mercury, Jupiter, Venus, Saturn, Sun ...
    expect(
      angleDiff(up.Arthapra!, siderealAscendant(sunset, place.latitude, place.longitude, 1)),
    ).toBeCloseTo(0, 6);
    expect(
      angleDiff(
        up.Gulika!,
        siderealAscendant(
          new Date(sunset.getTime() + 3 * eighth),
          place.latitude,
          place.longitude,
          1,
        ),
      ),
    ).toBeCloseTo(0, 6);
  });

  it.each([
    ['fixed', 23, 0, 'night'],
    ['fixed', 17, 0, 'day'],
    ['sunrise', 19, 30, 'night'],
  ] as const)(
    'with mandi_position %s at %i:%i places Mandi at the Sun plus the Saturday %s degrees',
    (mode, h, m, period) => {
      const moment = at(h, m);
      const up = upagrahaLongitudes({
        moment,
        ...place,
        ayanamsha: 1,
        sunLongitude: 100,
        mandiPosition: mode,
      });
      expect(up.Mandi).toBeCloseTo(norm360(100 + MANDI_DEGREES[period][6]), 9);
    },
  );
});

describe('annual chart moments', () => {
  const birth = localToUtc({ year: 1980, month: 12, day: 3, hour: 4, minute: 5, second: 6 }, 5.5);
  it('finds the solar return of a running year, and the birth itself for the first year', () => {
    expect(solarReturn(birth, 1)).toEqual(birth);
    const sr = solarReturn(birth, 30);
    expect(sr.getUTCFullYear()).toBe(2009);
    expect(
      Math.abs(angleDiff(siderealLongitude('Sun', sr), siderealLongitude('Sun', birth))) * 3600,
    ).toBeLessThan(0.5);
  });

  it("finds the birth tithi's return in the Sun's stay in its natal sign near the solar return", () => {
    const tp = tithiPravesh(birth, 30);
    const elong = (d: Date) => norm360(siderealLongitude('Moon', d) - siderealLongitude('Sun', d));
    expect(Math.abs(angleDiff(elong(tp), elong(birth))) * 3600).toBeLessThan(1);
    expect(Math.abs(tp.getTime() - solarReturn(birth, 30).getTime()) / 86400000).toBeLessThan(15.5);
  });

  // Hand-checked with astronomy-engine's own searches: SearchMoonPhase for the returns of the natal
  // elongation, SearchSunLongitude for the Sun's entry into and exit from its natal sign (Lahiri).
  it.each([
    [
      // Sun at 28°42′ Aquarius; stay 12 Feb 16:56 to 14 Mar 13:51 UTC; returns 19 Feb (−21.3 days)
      // and 21 Mar 17:06 (+8.4 days, the Sun already in Pisces).
      'the Sun late in its sign: the return in the stay, though farther from the solar return',
      Date.UTC(1950, 2, 13, 0, 28, 48),
      41,
      Date.UTC(1990, 1, 19, 23, 7, 27),
      true,
    ],
    [
      // Sun at 10°59′ Virgo; stay 16 Sep 14:52 to 17 Oct 02:49; returns 16 Sep (−11.0 days) and
      // 16 Oct 04:13 (+18.3 days), both in it.
      'two returns in the stay: the nearer one',
      Date.UTC(1950, 8, 27, 20, 24),
      40,
      Date.UTC(1989, 8, 16, 20, 2, 25),
      true,
    ],
    [
      // Sun at 21°36′ Sagittarius; stay 15 Dec 16:42 to 14 Jan 03:24 (29.45 days); returns
      // 15 Dec 13:02, just before it, and 14 Jan 04:51, just after it.
      'no return in the stay: the one nearest the solar return',
      Date.UTC(1957, 0, 5, 10, 48),
      30,
      Date.UTC(1986, 0, 14, 4, 51, 3),
      false,
    ],
  ])('tithi pravesh, %s', (_case, birthUtc, runningYear, expected, inNatalSign) => {
    const born = new Date(birthUtc);
    const tp = tithiPravesh(born, runningYear);
    expect(Math.abs(tp.getTime() - expected) / 1000).toBeLessThan(30);
    const sign = (d: Date) => Math.floor(siderealLongitude('Sun', d) / 30);
    expect(sign(tp) === sign(born)).toBe(inNatalSign);
  });
});

describe('ashtakoota', () => {
  it('scores the eight kootas from each side (groom in Ashwini, bride in Rohini)', () => {
    const s = ashtakoota({ lon: 5 }, { lon: 45 });
    expect([
      s.varna_data.male,
      s.vasya_data.male,
      s.tara_data.male,
      s.yoni_data.male,
      s.grahamaitri_data.male,
      s.gana_data.male,
      s.bhakoot_data.male,
      s.nadi_data.male,
    ]).toEqual([1, 2, 1.5, 3, 3, 6, 0, 8]);
    expect(s.male_total_result).toBe(24.5);
    expect(s.female_total_result).toBe(22.5);
    expect(s.tara_data).toMatchObject({
      male_name_to: 'Vadha',
      female_name_to: 'Kshema',
      max_score: 3,
    });
    expect(s.yoni_data).toMatchObject({ male_name: 'Horse', female_name: 'Serpent' });
    expect(s.nadi_data).toMatchObject({ male_name: 'Adi', female_name: 'Antya' });
  });

  it('gives the full 36 to a well-matched pair and nothing for the same nadi', () => {
    const same = ashtakoota({ lon: 5 }, { lon: 6 });
    expect(same.nadi_data.male).toBe(0);
    expect(same.bhakoot_data.male).toBe(7);
    const maxes = Object.values(same)
      .filter((v): v is { max_score: number } => typeof v === 'object')
      .map((v) => v.max_score);
    expect(maxes.reduce((a, b) => a + b, 0)).toBe(36);
  });
});

describe('motion classes and time zones', () => {
  it.each([
    ['Rahu', -0.053, 'Vakri'],
    ['Mercury', 2.1, 'Atichari'],
    ['Sun', 1.0, 'Sam'],
    ['Saturn', 0.001, 'Vikal'],
  ])('%s at %s°/day is %s', (body, speed, gati) => expect(gatiOf(body, speed)).toBe(gati));

  it('reads offsets with daylight saving and historical changes from the runtime', () => {
    expect(zoneOffsetHours('America/New_York', new Date(Date.UTC(2024, 0, 15)))).toBe(-5);
    expect(zoneOffsetHours('America/New_York', new Date(Date.UTC(2024, 6, 15)))).toBe(-4);
    expect(
      zoneOffsetForLocal('Europe/London', {
        year: 1941,
        month: 6,
        day: 1,
        hour: 12,
        minute: 0,
        second: 0,
      }),
    ).toBe(2);
    expect(
      zoneOffsetForLocal('Asia/Kolkata', {
        year: 1943,
        month: 1,
        day: 1,
        hour: 12,
        minute: 0,
        second: 0,
      }),
    ).toBe(6.5);
    expect(() => zoneOffsetHours('Nowhere/City', new Date())).toThrow(RangeError);
  });
});
