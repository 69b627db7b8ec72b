/**
 * Geocentric positions and daily motions of the grahas, the outer planets and the lunar nodes,
 * tropical and sidereal.
 *
 * Positions are apparent (corrected for light time and aberration) and referred to the mean
 * ecliptic and equinox of date, so that subtracting a mean ayanamsha gives the sidereal
 * longitude (nutation moves the equinox and the ayanamsha alike and cancels out).
 * Longitudes are degrees 0 up to below 360; speeds are degrees per day.
 *
 * Each body is evaluated once per moment: its position and velocity come from the ephemeris
 * together, the light-time correction is carried along the velocity, and the daily motions are
 * the exact time derivatives of the apparent longitude and latitude. Everything the bodies of
 * one moment share (the time, the frame of date, the Earth's and the Moon's states, the
 * ayanamsha) is worked out once, in a `Sky`.
 */
import * as Astronomy from 'astronomy-engine';
import { ayanamshaAtTt, ayanamshaDefinition, type AyanamshaSpec } from './ayanamsha';
import { meanObliquity, precessionMatrix, type Vec3 } from './precession';

export type Graha = 'Sun' | 'Moon' | 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn';
export type OuterPlanet = 'Uranus' | 'Neptune' | 'Pluto';
/** Lunar nodes: "Rahu" and "Ketu" are the mean nodes, the "True" pair the osculating ones. */
export type NodeBody = 'Rahu' | 'Ketu' | 'True Rahu' | 'True Ketu';
export type EphemerisBody = Graha | OuterPlanet | NodeBody;

export const EPHEMERIS_BODIES: readonly EphemerisBody[] = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
  'Rahu',
  'Ketu',
  'True Rahu',
  'True Ketu',
  'Uranus',
  'Neptune',
  'Pluto',
];

const J2000 = 2451545.0;
const DEG = 180 / Math.PI;
const C_AU_PER_DAY = 173.1446326846693;
/** The Sun's gravitational parameter (Gaussian constant squared), AU³/day². */
const GM_SUN = 0.01720209895 ** 2;
/** Half-width (days) of the differences that give the Moon's velocity and acceleration for its node. */
const MOON_DIFFERENCE_STEP = 1 / 96;

type Planet = Exclude<EphemerisBody, NodeBody | 'Sun' | 'Moon'>;

const ASTRO_BODY: Record<Planet, Astronomy.Body> = {
  Mars: Astronomy.Body.Mars,
  Mercury: Astronomy.Body.Mercury,
  Jupiter: Astronomy.Body.Jupiter,
  Venus: Astronomy.Body.Venus,
  Saturn: Astronomy.Body.Saturn,
  Uranus: Astronomy.Body.Uranus,
  Neptune: Astronomy.Body.Neptune,
  Pluto: Astronomy.Body.Pluto,
};

export const norm360 = (x: number): number => ((x % 360) + 360) % 360;

/** Signed difference b − a of two longitudes, in (−180, 180]. */
export const angleDiff = (a: number, b: number): number => {
  const d = norm360(b - a);
  return d > 180 ? d - 360 : d;
};

/** Julian day of Terrestrial Time of a moment. */
export function julianDayTt(date: Date | Astronomy.AstroTime): number {
  return Astronomy.MakeTime(date).tt + J2000;
}

/** Mean longitude of the Moon's ascending node (degrees, mean equinox of date), ELP 2000 mean elements. */
export function meanNodeLongitude(jdTt: number): number {
  const T = (jdTt - J2000) / 36525;
  return norm360(
    125.0445479 + T * (-1934.1362891 + T * (0.0020754 + T * (1 / 467441 - T / 60616000))),
  );
}

/** Daily motion of the mean node (degrees per day, mean equinox of date). */
function meanNodeSpeed(jdTt: number): number {
  const T = (jdTt - J2000) / 36525;
  return (-1934.1362891 + T * (2 * 0.0020754 + T * (3 / 467441 - (4 * T) / 60616000))) / 36525;
}

/** A position and its rate of change (per day). */
interface Motion {
  r: Vec3;
  v: Vec3;
}

/** Tropical position on the mean ecliptic and equinox of date, with its daily motions. */
export interface EclipticMotion {
  /** Longitude, degrees 0 up to below 360. */
  lon: number;
  /** Latitude, degrees. */
  lat: number;
  /** Daily motion in longitude, degrees per day (negative while retrograde). */
  lonSpeed: number;
  /** Daily motion in latitude, degrees per day. */
  latSpeed: number;
}

/** Sidereal position and daily motions. */
export type SiderealMotion = EclipticMotion;

type Mat = readonly [number, number, number, number, number, number, number, number, number];

const applyMat = (m: Mat, v: Vec3): [number, number, number] => [
  m[0] * v[0] + m[1] * v[1] + m[2] * v[2],
  m[3] * v[0] + m[4] * v[1] + m[5] * v[2],
  m[6] * v[0] + m[7] * v[1] + m[8] * v[2],
];

const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

/** Rotation from the J2000 mean equator to the mean ecliptic and equinox of T centuries of TT from J2000. */
function eclipticOfDateMatrix(T: number): Mat {
  const p = precessionMatrix(T);
  const eps = meanObliquity(T);
  const c = Math.cos(eps),
    s = Math.sin(eps);
  return [
    p[0][0],
    p[0][1],
    p[0][2],
    c * p[1][0] + s * p[2][0],
    c * p[1][1] + s * p[2][1],
    c * p[1][2] + s * p[2][2],
    -s * p[1][0] + c * p[2][0],
    -s * p[1][1] + c * p[2][1],
    -s * p[1][2] + c * p[2][2],
  ];
}

/**
 * The apparent geocentric position and velocity of a body from its geometric geocentric position
 * `g`, velocity `v` and acceleration `a` (body less Earth) at the moment: the relative position
 * the light time τ earlier, g − vτ + aτ²/2. Carrying the Earth back with the body applies the
 * aberration to first order, as the ephemeris's own apparent positions do. The velocity is the
 * rate of change of that apparent position, the light time shrinking or growing with the distance.
 */
function retarded(g: Vec3, v: Vec3, a: Vec3): Motion {
  // Distances as square roots of sums: Math.hypot's guard against overflow costs, and distances
  // in AU never come near it.
  let tau = Math.sqrt(g[0] * g[0] + g[1] * g[1] + g[2] * g[2]) / C_AU_PER_DAY;
  let x = g[0],
    y = g[1],
    z = g[2];
  // Each round gains some four digits (τ changes with the distance by about v/c).
  for (let i = 0; i < 4; i++) {
    const h = 0.5 * tau * tau;
    x = g[0] - v[0] * tau + a[0] * h;
    y = g[1] - v[1] * tau + a[1] * h;
    z = g[2] - v[2] * tau + a[2] * h;
    tau = Math.sqrt(x * x + y * y + z * z) / C_AU_PER_DAY;
  }
  const w0 = v[0] - a[0] * tau,
    w1 = v[1] - a[1] * tau,
    w2 = v[2] - a[2] * tau;
  // dτ/dt = q (1 − dτ/dt), q the radial speed over c, so the apparent position moves at w / (1 + q).
  const q = (x * w0 + y * w1 + z * w2) / (tau * C_AU_PER_DAY * C_AU_PER_DAY);
  const k = 1 / (1 + q);
  return { r: [x, y, z], v: [w0 * k, w1 * k, w2 * k] };
}

/** The Sun's pull on a body at heliocentric position `r` (AU/day²). */
function solarPull(r: Vec3): Vec3 {
  const d2 = r[0] * r[0] + r[1] * r[1] + r[2] * r[2];
  const f = -GM_SUN / (d2 * Math.sqrt(d2));
  return [r[0] * f, r[1] * f, r[2] * f];
}

const stateParts = (s: Astronomy.StateVector): [Vec3, Vec3] => [
  [s.x, s.y, s.z],
  [s.vx, s.vy, s.vz],
];

/**
 * The giant planets that move the Sun about the solar system's barycentre, with their share of
 * their mass and the Sun's (GM in AU³/day², the ephemeris's own constants).
 */
const SUN_GM = 0.2959122082855911e-3;
const BARYCENTRE_SHIFTS: ReadonlyArray<readonly [Planet, number]> = [
  ['Jupiter', 0.2825345909524226e-6],
  ['Saturn', 0.8459715185680659e-7],
  ['Uranus', 0.1292024916781969e-7],
  ['Neptune', 0.1524358900784276e-7],
].map(([body, gm]) => [body as Planet, (gm as number) / ((gm as number) + SUN_GM)] as const);

/**
 * One moment of the sky: its time, the frame of date, and the positions and motions of the
 * bodies asked for so far, each worked out once.
 */
export class Sky {
  readonly time: Astronomy.AstroTime;
  readonly jdTt: number;
  private readonly T: number;
  private matrix: Mat | undefined;
  private matrixRate: Mat | undefined;
  private earth: [Vec3, Vec3, Vec3] | undefined;
  private moon: Motion | undefined;
  private readonly apparent = new Map<EphemerisBody, Motion>();
  private readonly helio = new Map<Planet, [Vec3, Vec3]>();
  private readonly motions = new Map<EphemerisBody, EclipticMotion>();
  private readonly ayanamshas = new Map<number, { value: number; rate?: number }>();

  constructor(date: Date | Astronomy.AstroTime) {
    this.time = Astronomy.MakeTime(date);
    this.jdTt = this.time.tt + J2000;
    this.T = this.time.tt / 36525;
  }

  /** The mean ayanamsha of a system at this moment, degrees. */
  ayanamsha(spec: AyanamshaSpec | string = 'lahiri'): number {
    return this.ayanamshaEntry(spec).value;
  }

  /** The rate of the mean ayanamsha of a system at this moment, degrees per day. */
  ayanamshaRate(spec: AyanamshaSpec | string = 'lahiri'): number {
    const a = this.ayanamshaEntry(spec);
    // The ayanamsha grows by some 50″ a year, smoothly: a one-day difference is exact enough.
    a.rate ??= angleDiff(a.value, ayanamshaAtTt(this.jdTt + 1, ayanamshaDefinition(spec).id));
    return a.rate;
  }

  private ayanamshaEntry(spec: AyanamshaSpec | string): { value: number; rate?: number } {
    const id = ayanamshaDefinition(spec).id;
    let a = this.ayanamshas.get(id);
    if (!a) {
      a = { value: ayanamshaAtTt(this.jdTt, id) };
      this.ayanamshas.set(id, a);
    }
    return a;
  }

  /** Tropical apparent longitude (mean ecliptic and equinox of date) and latitude of a body, degrees. */
  position(body: EphemerisBody): { lon: number; lat: number } {
    const done = this.motions.get(body);
    if (done) return done;
    switch (body) {
      case 'Rahu':
        return { lon: meanNodeLongitude(this.jdTt), lat: 0 };
      case 'Ketu':
        return { lon: norm360(meanNodeLongitude(this.jdTt) + 180), lat: 0 };
      case 'True Rahu':
      case 'True Ketu':
        return this.motion(body);
    }
    const [x, y, z] = applyMat(this.frame(), this.apparentOf(body).r);
    return { lon: norm360(Math.atan2(y, x) * DEG), lat: Math.atan2(z, Math.hypot(x, y)) * DEG };
  }

  /** Tropical apparent position of a body on the mean ecliptic and equinox of date, with its daily motions. */
  motion(body: EphemerisBody): EclipticMotion {
    let m = this.motions.get(body);
    if (!m) {
      m = this.computeMotion(body);
      this.motions.set(body, m);
    }
    return m;
  }

  /** Sidereal apparent position of a body, with its daily motions. */
  sidereal(body: EphemerisBody, ayanamsha: AyanamshaSpec | string = 'lahiri'): SiderealMotion {
    const t = this.motion(body);
    return {
      lon: norm360(t.lon - this.ayanamsha(ayanamsha)),
      lat: t.lat,
      lonSpeed: t.lonSpeed - this.ayanamshaRate(ayanamsha),
      latSpeed: t.latSpeed,
    };
  }

  private computeMotion(body: EphemerisBody): EclipticMotion {
    switch (body) {
      case 'Rahu':
        return {
          lon: meanNodeLongitude(this.jdTt),
          lat: 0,
          lonSpeed: meanNodeSpeed(this.jdTt),
          latSpeed: 0,
        };
      case 'Ketu': {
        const rahu = this.motion('Rahu');
        return { ...rahu, lon: norm360(rahu.lon + 180) };
      }
      case 'True Rahu':
        return this.trueNode();
      case 'True Ketu': {
        const rahu = this.motion('True Rahu');
        return { ...rahu, lon: norm360(rahu.lon + 180) };
      }
      default:
        return this.ecliptic(this.apparentOf(body));
    }
  }

  /** The apparent geocentric position and velocity of the Sun, the Moon or a planet (J2000 equator). */
  private apparentOf(body: Graha | OuterPlanet): Motion {
    let m = this.apparent.get(body);
    if (!m) {
      if (body === 'Moon') {
        const s = this.moonState();
        m = retarded(s.r, s.v, [0, 0, 0]);
      } else if (body === 'Sun') {
        const [e, ve, ae] = this.earthState();
        m = retarded([-e[0], -e[1], -e[2]], [-ve[0], -ve[1], -ve[2]], [-ae[0], -ae[1], -ae[2]]);
      } else {
        const [e, ve, ae] = this.earthState();
        const [p, vp] = this.helioState(body);
        const ap = solarPull(p);
        m = retarded(
          [p[0] - e[0], p[1] - e[1], p[2] - e[2]],
          [vp[0] - ve[0], vp[1] - ve[1], vp[2] - ve[2]],
          [ap[0] - ae[0], ap[1] - ae[1], ap[2] - ae[2]],
        );
      }
      this.apparent.set(body, m);
    }
    return m;
  }

  /**
   * A planet's heliocentric position and velocity (J2000 equator). Pluto's ephemeris is
   * barycentric: the Sun's own place about the barycentre comes from the giants' states, which
   * the chart needs anyway, rather than from the giants' series evaluated once more.
   */
  private helioState(body: Planet): [Vec3, Vec3] {
    let s = this.helio.get(body);
    if (!s) {
      if (body === 'Pluto') {
        const [p, v] = stateParts(Astronomy.BaryState(Astronomy.Body.Pluto, this.time));
        // The barycentre seen from the Sun, Σ share × heliocentric giant, summed as the ephemeris does.
        const b: [number, number, number] = [0, 0, 0];
        const vb: [number, number, number] = [0, 0, 0];
        for (const [giant, share] of BARYCENTRE_SHIFTS) {
          const [g, vg] = this.helioState(giant);
          for (let i = 0; i < 3; i++) {
            b[i]! += g[i]! * share;
            vb[i]! += vg[i]! * share;
          }
        }
        s = [
          [p[0] + b[0], p[1] + b[1], p[2] + b[2]],
          [v[0] + vb[0], v[1] + vb[1], v[2] + vb[2]],
        ];
      } else {
        s = stateParts(Astronomy.HelioState(ASTRO_BODY[body], this.time));
      }
      this.helio.set(body, s);
    }
    return s;
  }

  /** The rotation into the mean ecliptic of date. */
  private frame(): Mat {
    return (this.matrix ??= eclipticOfDateMatrix(this.T));
  }

  /** The rate of change per day of the rotation into the mean ecliptic of date. */
  private frameRate(): Mat {
    if (!this.matrixRate) {
      const m = this.frame();
      const next = eclipticOfDateMatrix(this.T + 1 / 36525);
      this.matrixRate = [
        next[0] - m[0],
        next[1] - m[1],
        next[2] - m[2],
        next[3] - m[3],
        next[4] - m[4],
        next[5] - m[5],
        next[6] - m[6],
        next[7] - m[7],
        next[8] - m[8],
      ];
    }
    return this.matrixRate;
  }

  /** The Earth's heliocentric position, velocity and acceleration (J2000 equator). */
  private earthState(): [Vec3, Vec3, Vec3] {
    if (!this.earth) {
      const [e, ve] = stateParts(Astronomy.HelioState(Astronomy.Body.Earth, this.time));
      this.earth = [e, ve, solarPull(e)];
    }
    return this.earth;
  }

  /** The Moon's geometric geocentric position and velocity (J2000 equator). */
  private moonState(): Motion {
    if (!this.moon) {
      const [r, v] = stateParts(Astronomy.GeoMoonState(this.time));
      this.moon = { r, v };
    }
    return this.moon;
  }

  /** Ecliptic longitude and latitude of date of a J2000 equatorial position, with their daily motions. */
  private ecliptic(m: Motion): EclipticMotion {
    const [x, y, z] = applyMat(this.frame(), m.r);
    const de = applyMat(this.frame(), m.v);
    const dr = applyMat(this.frameRate(), m.r);
    const dx = de[0] + dr[0],
      dy = de[1] + dr[1],
      dz = de[2] + dr[2];
    const rho2 = x * x + y * y;
    const rho = Math.sqrt(rho2);
    return {
      lon: norm360(Math.atan2(y, x) * DEG),
      lat: Math.atan2(z, rho) * DEG,
      lonSpeed: ((x * dy - y * dx) / rho2) * DEG,
      latSpeed: ((rho2 * dz - z * (x * dx + y * dy)) / (rho * (rho2 + z * z))) * DEG,
    };
  }

  /**
   * The ascending node of the Moon's osculating geocentric orbit: along z × h, h = r × v the
   * orbital angular momentum on the ecliptic of date. It moves as the Moon's acceleration turns
   * h (dh/dt = r × a) and as the frame of date turns.
   */
  private trueNode(): EclipticMotion {
    // Velocity and acceleration from the Moon a quarter of an hour either side: steps that short
    // keep the truncation far below an arcsecond, and long enough to keep the rounding noise of
    // the lunar series out of the node, which magnifies it some twelvefold.
    const { r } = this.moonState();
    const H = MOON_DIFFERENCE_STEP;
    const before = Astronomy.GeoMoon(this.time.AddDays(-H));
    const after = Astronomy.GeoMoon(this.time.AddDays(H));
    const v: Vec3 = [
      (after.x - before.x) / (2 * H),
      (after.y - before.y) / (2 * H),
      (after.z - before.z) / (2 * H),
    ];
    const a: Vec3 = [
      (after.x + before.x - 2 * r[0]) / (H * H),
      (after.y + before.y - 2 * r[1]) / (H * H),
      (after.z + before.z - 2 * r[2]) / (H * H),
    ];
    const hJ = cross(r, v);
    const h = applyMat(this.frame(), hJ);
    const dh1 = applyMat(this.frame(), cross(r, a));
    const dh2 = applyMat(this.frameRate(), hJ);
    const dhx = dh1[0] + dh2[0],
      dhy = dh1[1] + dh2[1];
    return {
      lon: norm360(Math.atan2(h[0], -h[1]) * DEG),
      lat: 0,
      lonSpeed: ((h[0] * dhy - h[1] * dhx) / (h[0] * h[0] + h[1] * h[1])) * DEG,
      latSpeed: 0,
    };
  }
}

/** The sky of a moment (a `Sky` is passed through unchanged). */
export const skyAt = (date: Date | Astronomy.AstroTime | Sky): Sky =>
  date instanceof Sky ? date : new Sky(date);

/** Tropical geocentric longitude (degrees, mean equinox of date) and latitude of a body at a moment. */
export function tropicalPosition(
  body: EphemerisBody,
  date: Date | Astronomy.AstroTime | Sky,
): { lon: number; lat: number } {
  return skyAt(date).position(body);
}

/** Mean ayanamsha (degrees) at a moment, for the given system (Lahiri by default). */
export function ayanamshaAt(
  date: Date | Astronomy.AstroTime | Sky,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): number {
  return date instanceof Sky
    ? date.ayanamsha(ayanamsha)
    : ayanamshaAtTt(julianDayTt(date), ayanamsha);
}

/** Sidereal position and daily motions of a body at a moment. */
export function siderealMotion(
  body: EphemerisBody,
  date: Date | Astronomy.AstroTime | Sky,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): SiderealMotion {
  return skyAt(date).sidereal(body, ayanamsha);
}

/** Sidereal geocentric longitude (degrees, 0 up to below 360) of a body at a moment. */
export function siderealLongitude(
  body: EphemerisBody,
  date: Date | Astronomy.AstroTime | Sky,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): number {
  const sky = skyAt(date);
  return norm360(sky.position(body).lon - sky.ayanamsha(ayanamsha));
}

/** Sidereal daily motion (degrees per day, negative while retrograde) of a body at a moment. */
export function siderealSpeed(
  body: EphemerisBody,
  date: Date | Astronomy.AstroTime | Sky,
  ayanamsha: AyanamshaSpec | string = 'lahiri',
): number {
  return siderealMotion(body, date, ayanamsha).lonSpeed;
}

/** Daily motion in latitude (degrees per day) of a body at a moment. */
export function latitudeSpeed(body: EphemerisBody, date: Date | Astronomy.AstroTime | Sky): number {
  return skyAt(date).motion(body).latSpeed;
}
