/**
 * Jaimini sign strengths: Grah bal (the lord's score), Char bal (by the sign's kind), Sthir bal
 * (planets in the sign) and Drishti bal (sign aspects of Mercury and Jupiter, and lordship of the
 * aspected signs). Sthir and Drishti read the bodies as a South or East drawing places them
 * (houses are signs).
 */
import type { ChartPlanetRow, Placement } from '../../drawing/types';
import type {
  DrishtiRow,
  PlanetStrengthScore,
  SignStrengthComponent,
  SignStrengthScore,
} from './types';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../../../domain/vocabulary';

const OUTER = ['Uranus', 'Neptune', 'Pluto'];
const NODES = ['Rahu', 'Ketu'];

/** 1 movable, 2 fixed, 3 dual. */
function signKind(sign: number): 1 | 2 | 3 {
  return (((sign - 1) % 3) + 1) as 1 | 2 | 3;
}

/**
 * The three signs a sign aspects: a movable sign the fixed signs but the next one, a fixed sign
 * the movable signs but the one before, a dual sign the other duals.
 */
export function aspectedSigns(sign: number): number[] {
  const all = Array.from({ length: 12 }, (_, i) => i + 1);
  switch (signKind(sign)) {
    case 1:
      return all.filter((s) => signKind(s) === 2 && s !== sign + 1);
    case 2:
      return all.filter((s) => signKind(s) === 1 && s !== sign - 1);
    case 3:
      return all.filter((s) => signKind(s) === 3 && s !== sign);
  }
}

function lordOf(sign: number): string {
  return SIGN_LORD_TABLE.find((r) => r.sign_number === sign)!.lord;
}

function grahBal(
  arrGS: readonly PlanetStrengthScore[],
  pointsOf: (s: PlanetStrengthScore) => number,
): SignStrengthComponent[] {
  return SIGN_TABLE.map((s) => {
    const lord = arrGS.find((g) => g.planet === lordOf(s.sign_number));
    return { sign: s.sign, signnumber: s.sign_number, points: lord ? pointsOf(lord) : 0 };
  });
}

/** Each sign scores its lord's total. */
export function getGrahBal(arrGS: readonly PlanetStrengthScore[]): SignStrengthComponent[] {
  return grahBal(arrGS, (g) => Number(g.totalpoints));
}

/** Each sign scores its lord's dignity and karaka points, without the Kendra points. */
export function getGrahBalWithoutKendraBal(
  arrGS: readonly PlanetStrengthScore[],
): SignStrengthComponent[] {
  return grahBal(arrGS, (g) => Number(g.mpoints) + Number(g.ampoints));
}

/** Movable 20, fixed 40, dual 60. */
export function getCharBal(): SignStrengthComponent[] {
  return SIGN_TABLE.map((s) => ({
    sign: s.sign,
    signnumber: s.sign_number,
    points: 20 * signKind(s.sign_number),
  }));
}

function planetsInSign(drawn: Placement, sign: number): ChartPlanetRow[] {
  return drawn.placed.filter((r) => Number(r.house) === sign && !OUTER.includes(r.planet));
}

/** 10 for every body in the sign but the outer planets and the nodes. */
export function getSthirBal(drawn: Placement): SignStrengthComponent[] {
  return SIGN_TABLE.map((s) => ({
    sign: s.sign,
    signnumber: s.sign_number,
    points:
      10 * planetsInSign(drawn, s.sign_number).filter((r) => !NODES.includes(r.planet)).length,
  }));
}

/**
 * The aspect step of one occupied sign, in place: Mercury and Jupiter add 60 to the three
 * aspected signs and to the sign itself; every planet adds 60 more to each of these four that it
 * rules.
 */
export function signAspectStep(
  sign: number,
  signPlanets: readonly ChartPlanetRow[],
  arrStrength: DrishtiRow[],
): void {
  const touched = [...aspectedSigns(sign), sign];
  const add = (n: number, points: number) => {
    const row = arrStrength.find((r) => r.sign_number === n);
    if (row) row.points += points;
  };
  for (const p of signPlanets) {
    if (p.planet === 'Mercury' || p.planet === 'Jupiter') for (const n of touched) add(n, 60);
    for (const n of touched) if (lordOf(n) === p.planet) add(n, 60);
  }
}

export function getDrishtiBal(drawn: Placement): DrishtiRow[] {
  const rows: DrishtiRow[] = SIGN_TABLE.map((s) => ({ ...s, points: 0 }));
  for (let n = 1; n <= 12; n++) signAspectStep(n, planetsInSign(drawn, n), rows);
  return rows;
}

/** The four components of every sign and their sum, Aries to Pisces. */
export function getFinalSignPointsData(
  arrGrahBal: readonly SignStrengthComponent[],
  arrCharBal: readonly SignStrengthComponent[],
  arrSthirBal: readonly SignStrengthComponent[],
  arrDrishtiBal: readonly DrishtiRow[],
): SignStrengthScore[] {
  const pointsIn = (list: readonly { sign: string; points: number }[], sign: string) =>
    Number(list.find((r) => r.sign === sign)?.points ?? 0);
  return arrCharBal.map((c) => {
    const cpoints = Number(c.points);
    const spoints = pointsIn(arrSthirBal, c.sign);
    const dpoints = pointsIn(arrDrishtiBal, c.sign);
    const gpoints = pointsIn(arrGrahBal, c.sign);
    return {
      sign: c.sign,
      sign_number: c.signnumber,
      cpoints,
      spoints,
      dpoints,
      gpoints,
      totalpoints: cpoints + spoints + dpoints + gpoints,
    };
  });
}
