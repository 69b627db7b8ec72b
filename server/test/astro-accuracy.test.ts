// Positions, cusps, ayanamshas and sunrise/sunset against Swiss Ephemeris (fixtures/swetest-positions.json,
// made by tools/ephemeris/make-fixture.ts).
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  ayanamshaAt,
  angleDiff,
  siderealLongitude,
  type EphemerisBody,
} from '../src/astro/positions';
import { siderealAscendant, siderealPlacidusCusps } from '../src/astro/houses';
import { sunTimes } from '../src/astro/sun';
import * as Astronomy from 'astronomy-engine';

interface FixtureMoment {
  utc: string;
  place: string;
  latitude: number;
  longitude: number;
  tz: number;
  ayanamsha: { lahiri: number; krishnamurti: number; raman: number };
  sidereal: Record<string, number>;
  placidus: number[];
  sun: {
    date: string;
    rise: string | null;
    set: string | null;
    vedic: { rise: string | null; set: string | null };
  };
}

const fixture = JSON.parse(
  fs.readFileSync(path.join(import.meta.dirname, 'fixtures', 'swetest-positions.json'), 'utf8'),
) as { moments: FixtureMoment[] };
const moments = fixture.moments;
const arcmin = (a: number, b: number) => Math.abs(angleDiff(a, b)) * 60;
const until2030 = (m: FixtureMoment) => new Date(m.utc).getUTCFullYear() < 2030;

describe('positions against Swiss Ephemeris', () => {
  it('covers 1850 to 2100 at several places', () => {
    expect(moments.length).toBeGreaterThanOrEqual(50);
    const years = moments.map((m) => new Date(m.utc).getUTCFullYear());
    expect(Math.min(...years)).toBeLessThan(1860);
    expect(Math.max(...years)).toBeGreaterThan(2090);
    expect(new Set(moments.map((m) => m.place)).size).toBeGreaterThanOrEqual(5);
  });

  it('carries each ayanamsha exactly as Swiss Ephemeris defines it (within 0.05″)', () => {
    for (const m of moments) {
      const d = new Date(m.utc);
      expect(Math.abs(ayanamshaAt(d, 1) - m.ayanamsha.lahiri) * 3600).toBeLessThan(0.05);
      expect(
        Math.abs(ayanamshaAt(d, 'krishnamurti') - m.ayanamsha.krishnamurti) * 3600,
      ).toBeLessThan(0.05);
      expect(Math.abs(ayanamshaAt(d, 3) - m.ayanamsha.raman) * 3600).toBeLessThan(0.05);
    }
  });

  const bodies: EphemerisBody[] = [
    'Sun',
    'Moon',
    'Mercury',
    'Venus',
    'Mars',
    'Jupiter',
    'Saturn',
    'Uranus',
    'Neptune',
    'Pluto',
    'Rahu',
    'True Rahu',
  ];
  // The osculating (true) node magnifies the lunar theory's latitude error (about 1″ against
  // Swiss Ephemeris) by 1/sin 5°, so it is held to 0.75′; its rms error is about 0.25′.
  it.each(bodies)(
    '%s within 0.5′ up to 2030 (the Moon within 2′ after, the true node within 0.75′)',
    (body) => {
      for (const m of moments) {
        const err = arcmin(siderealLongitude(body, new Date(m.utc), 'lahiri'), m.sidereal[body]!);
        const limit = body === 'Moon' && !until2030(m) ? 2 : body === 'True Rahu' ? 0.75 : 0.5;
        expect(err, `${body} at ${m.utc}`).toBeLessThan(limit);
      }
    },
  );

  it('places the Ascendant within 1′ and the Placidus cusps within 1′', () => {
    for (const m of moments) {
      const d = new Date(m.utc);
      expect(
        arcmin(siderealAscendant(d, m.latitude, m.longitude, 1), m.placidus[0]!),
        `${m.place} ${m.utc}`,
      ).toBeLessThan(1);
      siderealPlacidusCusps(d, m.latitude, m.longitude, 1).forEach((c, i) =>
        expect(arcmin(c, m.placidus[i]!), `cusp ${i + 1} ${m.place} ${m.utc}`).toBeLessThan(1),
      );
    }
  });

  it('finds sunrise and sunset, ordinary and Vedic, within one minute of time', () => {
    for (const m of moments) {
      const [year, month, day] = m.sun.date.split('-').map(Number) as [number, number, number];
      const t = sunTimes({ year, month, day }, m.tz, m.latitude, m.longitude);
      const pairs: [Date | null, string | null][] = [
        [t.sunrise, m.sun.rise],
        [t.sunset, m.sun.set],
        [t.vedicSunrise, m.sun.vedic.rise],
        [t.vedicSunset, m.sun.vedic.set],
      ];
      for (const [mine, ref] of pairs) {
        if (
          ref === null ||
          new Date(ref).getTime() -
            new Date(`${m.sun.date}T00:00:00Z`).getTime() +
            m.tz * 3600000 >=
            86400000
        )
          continue;
        expect(mine, `${m.place} ${m.sun.date}`).not.toBeNull();
        expect(
          Math.abs(mine!.getTime() - new Date(ref).getTime()) / 1000,
          `${m.place} ${m.sun.date}`,
        ).toBeLessThan(60);
      }
    }
  });
});

interface PolarMoment {
  utc: string;
  place: string;
  latitude: number;
  longitude: number;
  ascendant: number;
  porphyry: number[];
}

// Inside the polar circles: values found by searching the ecliptic for its eastern horizon point
// (fixtures/polar-angles.json, made by tools/ephemeris/make-polar-fixture.ts).
describe('the angles inside the polar circles', () => {
  const polar = (
    JSON.parse(
      fs.readFileSync(path.join(import.meta.dirname, 'fixtures', 'polar-angles.json'), 'utf8'),
    ) as { moments: PolarMoment[] }
  ).moments;

  /** Altitude and azimuth of a sidereal Lahiri ecliptic longitude, by astronomy-engine's own horizon rotation. */
  function horizonOf(m: PolarMoment, sidereal: number): Astronomy.HorizontalCoordinates {
    const time = Astronomy.MakeTime(new Date(m.utc));
    const trueLon = sidereal + Astronomy.e_tilt(time).dpsi / 3600 + ayanamshaAt(time, 'lahiri');
    const vec = Astronomy.RotateVector(
      Astronomy.Rotation_ECT_EQD(time),
      Astronomy.VectorFromSphere(new Astronomy.Spherical(0, trueLon, 1), time),
    );
    const eq = Astronomy.EquatorFromVector(vec);
    return Astronomy.Horizon(
      time,
      new Astronomy.Observer(m.latitude, m.longitude, 0),
      eq.ra,
      eq.dec,
    );
  }

  it('covers both polar circles, both solstices and the whole day', () => {
    expect(polar.some((m) => m.latitude > 66.5) && polar.some((m) => m.latitude < -66.5)).toBe(
      true,
    );
    expect(new Set(polar.map((m) => m.utc.slice(5, 7)))).toEqual(new Set(['06', '12']));
    expect(
      new Set(
        polar.map((m) =>
          Math.floor(((new Date(m.utc).getUTCHours() + m.longitude / 15 + 24) % 24) / 6),
        ),
      ).size,
    ).toBe(4);
  });

  it('holds reference Ascendants that lie on the eastern horizon', () => {
    for (const m of polar) {
      const h = horizonOf(m, m.ascendant);
      expect(Math.abs(h.altitude) * 3600, `${m.place} ${m.utc}`).toBeLessThan(0.5);
      expect(h.azimuth > 0 && h.azimuth < 180, `${m.place} ${m.utc} azimuth ${h.azimuth}`).toBe(
        true,
      );
    }
  });

  it('takes the rising point for the Ascendant and keeps the Porphyry cusps in zodiacal order, within 1′', () => {
    // Tromsø, 21 December 1975, 10:00 local time: the closed formula alone gives the setting point.
    expect(
      arcmin(siderealAscendant(new Date('1975-12-21T09:00:00Z'), 69.65, 18.96, 1), 37.11),
    ).toBeLessThan(2);
    for (const m of polar) {
      const d = new Date(m.utc);
      expect(
        arcmin(siderealAscendant(d, m.latitude, m.longitude, 1), m.ascendant),
        `${m.place} ${m.utc}`,
      ).toBeLessThan(1);
      const cusps = siderealPlacidusCusps(d, m.latitude, m.longitude, 1);
      cusps.forEach((c, i) =>
        expect(arcmin(c, m.porphyry[i]!), `cusp ${i + 1} ${m.place} ${m.utc}`).toBeLessThan(1),
      );
      // Each house follows the one before it in the zodiac; together they go round once.
      const span = cusps.reduce(
        (sum, c, i) => sum + ((((cusps[(i + 1) % 12]! - c) % 360) + 360) % 360),
        0,
      );
      expect(span, `${m.place} ${m.utc}`).toBeCloseTo(360, 6);
    }
  });
});
