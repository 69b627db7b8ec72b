/**
 * Precession of the mean equator and equinox, and the mean obliquity of the ecliptic.
 *
 * Angles are in radians, times in Julian centuries of TT from J2000.0. Matrices rotate a
 * J2000 equatorial vector into the mean equator and equinox of the date (row-major 3x3).
 */

export type Mat3 = readonly [
  readonly [number, number, number],
  readonly [number, number, number],
  readonly [number, number, number],
];
export type Vec3 = readonly [number, number, number];

const ASEC = Math.PI / (180 * 3600);

/** Precession models: IAU 2006 (Capitaine et al. 2003, "P03"), IAU 1976 (Lieske) and Newcomb's. */
export type PrecessionModel = 'iau2006' | 'iau1976' | 'newcomb';

export function rotX(a: number): Mat3 {
  const c = Math.cos(a),
    s = Math.sin(a);
  return [
    [1, 0, 0],
    [0, c, s],
    [0, -s, c],
  ];
}
export function rotY(a: number): Mat3 {
  const c = Math.cos(a),
    s = Math.sin(a);
  return [
    [c, 0, -s],
    [0, 1, 0],
    [s, 0, c],
  ];
}
export function rotZ(a: number): Mat3 {
  const c = Math.cos(a),
    s = Math.sin(a);
  return [
    [c, s, 0],
    [-s, c, 0],
    [0, 0, 1],
  ];
}

export function mul(a: Mat3, b: Mat3): Mat3 {
  const [a0, a1, a2] = a;
  const [b0, b1, b2] = b;
  return [
    [
      a0[0] * b0[0] + a0[1] * b1[0] + a0[2] * b2[0],
      a0[0] * b0[1] + a0[1] * b1[1] + a0[2] * b2[1],
      a0[0] * b0[2] + a0[1] * b1[2] + a0[2] * b2[2],
    ],
    [
      a1[0] * b0[0] + a1[1] * b1[0] + a1[2] * b2[0],
      a1[0] * b0[1] + a1[1] * b1[1] + a1[2] * b2[1],
      a1[0] * b0[2] + a1[1] * b1[2] + a1[2] * b2[2],
    ],
    [
      a2[0] * b0[0] + a2[1] * b1[0] + a2[2] * b2[0],
      a2[0] * b0[1] + a2[1] * b1[1] + a2[2] * b2[1],
      a2[0] * b0[2] + a2[1] * b1[2] + a2[2] * b2[2],
    ],
  ];
}

export function transpose(a: Mat3): Mat3 {
  return [
    [a[0][0], a[1][0], a[2][0]],
    [a[0][1], a[1][1], a[2][1]],
    [a[0][2], a[1][2], a[2][2]],
  ];
}

export function apply(m: Mat3, v: Vec3): Vec3 {
  return [
    m[0][0] * v[0] + m[0][1] * v[1] + m[0][2] * v[2],
    m[1][0] * v[0] + m[1][1] * v[1] + m[1][2] * v[2],
    m[2][0] * v[0] + m[2][1] * v[1] + m[2][2] * v[2],
  ];
}

/** Mean obliquity of the ecliptic (radians) of the given model at T centuries of TT from J2000. */
export function meanObliquity(T: number, model: PrecessionModel = 'iau2006'): number {
  const asec =
    model === 'iau2006'
      ? 84381.406 +
        T *
          (-46.836769 + T * (-0.0001831 + T * (0.0020034 + T * (-0.000000576 + T * -0.0000000434))))
      : 84381.448 + T * (-46.815 + T * (-0.00059 + T * 0.001813));
  return asec * ASEC;
}

/** Rotation from the J2000 mean equator and equinox to the mean equator and equinox of date T. */
export function precessionMatrix(T: number, model: PrecessionModel = 'iau2006'): Mat3 {
  if (model === 'newcomb') {
    // Newcomb's angles from the epoch J2000 (T0 tropical centuries after B1900), t in tropical centuries.
    const T0 = (2451545.0 - 2415020.31352) / 36524.2198782;
    const t = (T * 36525) / 36524.2198782;
    const zeta = ((2304.25 + 1.396 * T0) * t + 0.302 * t * t + 0.018 * t * t * t) * ASEC;
    const z = ((2304.25 + 1.396 * T0) * t + 1.093 * t * t + 0.018 * t * t * t) * ASEC;
    const theta = ((2004.682 - 0.853 * T0) * t - 0.426 * t * t - 0.042 * t * t * t) * ASEC;
    return mul(rotZ(-z), mul(rotY(theta), rotZ(-zeta)));
  }
  if (model === 'iau1976') {
    const zeta = (2306.2181 + (0.30188 + 0.017998 * T) * T) * T * ASEC;
    const z = (2306.2181 + (1.09468 + 0.018203 * T) * T) * T * ASEC;
    const theta = (2004.3109 + (-0.42665 - 0.041833 * T) * T) * T * ASEC;
    return mul(rotZ(-z), mul(rotY(theta), rotZ(-zeta)));
  }
  // P03 angles: psi_A (precession of the equator in longitude), omega_A (obliquity of the
  // equator on the J2000 ecliptic), chi_A (planetary precession along the equator).
  const eps0 = 84381.406 * ASEC;
  const psiA =
    T *
    (5038.481507 + T * (-1.0790069 + T * (-0.00114045 + T * (0.000132851 + T * -0.0000000951)))) *
    ASEC;
  const omegaA =
    (84381.406 +
      T *
        (-0.025754 + T * (0.0512623 + T * (-0.00772503 + T * (-0.000000467 + T * 0.0000003337))))) *
    ASEC;
  const chiA =
    T *
    (10.556403 + T * (-2.3814292 + T * (-0.00121197 + T * (0.000170663 + T * -0.000000056)))) *
    ASEC;
  return mul(rotZ(chiA), mul(rotX(-omegaA), mul(rotZ(-psiA), rotX(eps0))));
}

/** Converts an equatorial vector of some epoch into ecliptic longitude and latitude (radians) of that epoch. */
export function eclipticOf(v: Vec3, obliquity: number): { lon: number; lat: number; dist: number } {
  const e = apply(rotX(obliquity), v);
  const dist = Math.hypot(e[0], e[1], e[2]);
  let lon = Math.atan2(e[1], e[0]);
  if (lon < 0) lon += 2 * Math.PI;
  return { lon, lat: Math.asin(e[2] / dist), dist };
}
