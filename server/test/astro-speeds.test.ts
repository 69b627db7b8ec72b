// Daily motions against the three-point difference of the longitudes an hour either side,
// the way an ephemeris table gives a body's speed, on a spread of moments from 1850 to 2100.
import { describe, expect, it } from 'vitest';
import * as Astronomy from 'astronomy-engine';
import {
  angleDiff,
  EPHEMERIS_BODIES,
  latitudeSpeed,
  Sky,
  siderealLongitude,
  siderealSpeed,
  tropicalPosition,
  type EphemerisBody,
} from '../src/astro/positions';
import { siderealAscendant, siderealAscendantMotion } from '../src/astro/houses';
import { chartBodies } from '../src/astro/chart';

/** Moments 1850 to 2100, about 3.1 years apart, at scattered times of day. */
const MOMENTS = Array.from(
  { length: 81 },
  (_, i) => new Date(Date.UTC(1850, 0, 1) + i * 1139.37 * 86400000 + ((i * 7919) % 1440) * 60000),
);

const HOUR = 1 / 24;

/** Three-point daily motion of a function of the moment, over `h` days either side. */
function threePoint(
  f: (t: Astronomy.AstroTime) => number,
  date: Date,
  h: number,
  angle = true,
): number {
  const t = Astronomy.MakeTime(date);
  const a = f(t.AddDays(-h)),
    b = f(t.AddDays(h));
  return (angle ? angleDiff(a, b) : b - a) / (2 * h);
}

describe('daily motions', () => {
  // An astrologer reads speeds to three decimals of a degree a day; the difference of the
  // analytic motion from the hour-either-side difference must stay below that.
  const LIMIT = 0.001;

  it.each([1, 5])(
    'match the hour-either-side difference in longitude within 0.001°/day (ayanamsha %s)',
    (ayanamsha) => {
      for (const body of EPHEMERIS_BODIES) {
        for (const d of MOMENTS) {
          const reference = threePoint((t) => siderealLongitude(body, t, ayanamsha), d, HOUR);
          expect(
            Math.abs(siderealSpeed(body, d, ayanamsha) - reference),
            `${body} at ${d.toISOString()}`,
          ).toBeLessThan(LIMIT);
        }
      }
    },
  );

  // The hour-either-side difference is itself off by a sixth of the third derivative times the
  // step squared: some 10⁻⁵°/day for Mercury, 10⁻⁴ for the Moon. Held that close, a motion that
  // forgot the ayanamsha's drift (4·10⁻⁵°/day) or the change of the light time would show.
  it('agree with it as closely as the difference itself is exact', () => {
    for (const body of EPHEMERIS_BODIES) {
      const limit = body === 'Moon' ? 2e-4 : 3e-5;
      for (const d of MOMENTS) {
        const reference = threePoint((t) => siderealLongitude(body, t, 1), d, HOUR);
        expect(
          Math.abs(siderealSpeed(body, d, 1) - reference),
          `${body} at ${d.toISOString()}`,
        ).toBeLessThan(limit);
      }
    }
  });

  it('match the hour-either-side difference in latitude within 0.001°/day', () => {
    const bodies: EphemerisBody[] = [
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Uranus',
      'Neptune',
      'Pluto',
    ];
    for (const body of bodies) {
      for (const d of MOMENTS) {
        const reference = threePoint((t) => tropicalPosition(body, t).lat, d, HOUR, false);
        expect(
          Math.abs(latitudeSpeed(body, d) - reference),
          `${body} at ${d.toISOString()}`,
        ).toBeLessThan(LIMIT);
      }
    }
  });

  it('are the same whether the moment is shared by all bodies or computed body by body', () => {
    const d = MOMENTS[40]!;
    const sky = new Sky(d);
    for (const body of EPHEMERIS_BODIES) {
      expect(sky.sidereal(body, 1).lonSpeed).toBe(siderealSpeed(body, d, 1));
      expect(sky.sidereal(body, 1).lon).toBe(siderealLongitude(body, d, 1));
    }
  });

  // Almanac times of Mercury's stations in 2024 (UT): retrograde 1 April 22:14, direct 25 April 12:54.
  it.each([
    ['retrograde', '2024-04-01T22:14:00Z', 1],
    ['direct', '2024-04-25T12:54:00Z', -1],
  ] as const)('turns Mercury %s at its almanac station, within half an hour', (_, at, before) => {
    const station = new Date(at).getTime();
    const speed = (ms: number) => siderealSpeed('Mercury', new Date(ms), 1);
    expect(Math.sign(speed(station - 30 * 60000))).toBe(before);
    expect(Math.sign(speed(station + 30 * 60000))).toBe(-before);
    const m = { utc: new Date(station + 6 * 3600000), latitude: 28.61, longitude: 77.21, tz: 5.5 };
    expect(
      chartBodies(m, { ayanamsha: 1, node: 'mean' }, { withoutUpagrahas: true }).find(
        (b) => b.name === 'Mercury',
      )!.isRetro,
    ).toBe(before === 1 ? 'true' : 'false');
  });
});

describe("the Ascendant's daily motion", () => {
  const places = [
    { name: 'Jaipur', latitude: 26.9124, longitude: 75.7873 },
    { name: 'Chennai', latitude: 13.0827, longitude: 80.2707 },
    { name: 'Oslo', latitude: 59.9139, longitude: 10.7522 },
    { name: 'Santiago', latitude: -33.4489, longitude: -70.6693 },
    { name: 'Ushuaia', latitude: -54.8019, longitude: -68.303 },
  ];

  it('matches the difference of the Ascendants five seconds either side within 0.01°/day', () => {
    for (const p of places) {
      for (const d of MOMENTS) {
        const reference = threePoint(
          (t) => siderealAscendant(t, p.latitude, p.longitude, 1),
          d,
          5 / 86400,
        );
        expect(
          Math.abs(
            siderealAscendantMotion(new Sky(d), p.latitude, p.longitude, 1).speed - reference,
          ),
          `${p.name} ${d.toISOString()}`,
        ).toBeLessThan(0.01);
      }
    }
  });

  it('matches the minute-either-side difference to one part in 10⁴ (that difference itself strays most where the Ascendant runs fastest)', () => {
    for (const p of places) {
      for (const d of MOMENTS) {
        const reference = threePoint(
          (t) => siderealAscendant(t, p.latitude, p.longitude, 1),
          d,
          1 / 1440,
        );
        const speed = siderealAscendantMotion(new Sky(d), p.latitude, p.longitude, 1).speed;
        expect(
          Math.abs(speed - reference) / Math.abs(reference),
          `${p.name} ${d.toISOString()}`,
        ).toBeLessThan(1e-4);
      }
    }
  });

  it('inside the polar circles, stays the slow motion of the rising point as it changes sides, not the swap read as motion', () => {
    // Longyearbyen, 3 September 1972: at 22:09:50 UT the ecliptic lies along the horizon and the
    // rising point passes from 305.59° to 125.59°; it barely moves on either side.
    const swap = new Date('1972-09-03T22:09:50Z').getTime();
    const at = (s: number) => new Date(swap + s * 1000);
    expect(
      Math.abs(
        angleDiff(
          siderealAscendant(at(-30), 78.2, 15.6, 1),
          siderealAscendant(at(30), 78.2, 15.6, 1),
        ),
      ),
    ).toBeGreaterThan(179);
    for (const s of [-60, -5, 5, 60]) {
      const speed = siderealAscendantMotion(new Sky(at(s)), 78.2, 15.6, 1).speed;
      expect(Math.abs(speed), `${s} s`).toBeLessThan(2);
      expect(
        Math.abs(speed - threePoint((t) => siderealAscendant(t, 78.2, 15.6, 1), at(s), 2 / 86400)),
        `${s} s`,
      ).toBeLessThan(0.01);
    }
  });

  it('gives the Ascendant of the chart list its longitude and speed', () => {
    const d = MOMENTS[12]!;
    const [asc] = chartBodies(
      { utc: d, latitude: 26.9124, longitude: 75.7873, tz: 5.5 },
      { ayanamsha: 1, node: 'mean' },
      { withoutUpagrahas: true },
    );
    expect(asc!.fullDegree).toBeCloseTo(siderealAscendant(d, 26.9124, 75.7873, 1), 7);
    expect(asc!.speed).toBeCloseTo(
      threePoint((t) => siderealAscendant(t, 26.9124, 75.7873, 1), d, 5 / 86400),
      2,
    );
  });
});
