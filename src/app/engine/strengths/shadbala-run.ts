/**
 * One shadbala computation: Dig and the first Sthana parts at once, then the six division tables
 * read one after another, then the Sthana totals and the Kaala and Yuddha bala. The lists are
 * filled in place as the run goes, so the tables fill in stages; a failed division step stops
 * the chain there and says which table failed, keeping what was filled before.
 */
import { arrNaisargicMasterData, arrPlanetsList } from '../../datafiles/chart-tables';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { panchangHasSunriseAndSunset } from '../../domain/sun-day';
import type { BirthMoment } from '../horas/birth-hora';
import type { WeekdayLordRecord } from '../horas/day-lord';
import type { DivisionRowLike } from '../planets/table-rows';
import * as kaala from './shadbala-kaala';
import * as sthana from './shadbala-sthana';
import { DIVISION_TABLE_NAMES, type DivisionNumber } from './shadbala-tables';

/** Every list the screen shows, and the working tables of one run. */
export interface ShadbalaLists {
  arrNaisargic: sthana.NaisargicRow[];
  arrTempRelship: sthana.RelationRow<sthana.TemporaryRelation>[];
  arrNaturalRelShip: sthana.RelationRow<sthana.RelationCode>[];
  arrD9Data: PlanetRecord[];
  arrDigbala: sthana.ArcRow[];
  arrUchhabala: sthana.ArcRow[];
  arrKendrabala: sthana.AcquiredRow[];
  arrDrekkanabala: sthana.AcquiredRow[];
  arrSaptbala: sthana.SaptRow[];
  arrOjaYugma: sthana.OjaYugmaRow[];
  arrSthanaBalaTotal: sthana.TotalRatioRow[];
  arrNathonnatabala: sthana.AcquiredRow[];
  arrPakshabala: sthana.AcquiredRow[];
  arrTribhagabala: sthana.AcquiredRow[];
  arrVDay: WeekdayLordRecord[];
  arrVaarbala: sthana.AcquiredRow[];
  arrHorabala: sthana.AcquiredRow[];
  arrKaalaBalaTotal: kaala.PlanetTotal[];
  arrYudhabala: kaala.YudhaRow[];
  arrKaalaBalaSummary: sthana.TotalRatioRow[];
}

/** Empty result lists, the natural table all "-" and the relation tables with no relation (the reset of a run). */
export function resetArray(): ShadbalaLists {
  return {
    arrNaisargic: sthana.emptyNaisargicTable(arrPlanetsList),
    arrTempRelship: sthana.emptyRelationRows(),
    arrNaturalRelShip: sthana.emptyRelationRows(),
    arrD9Data: [],
    arrDigbala: [],
    arrUchhabala: [],
    arrKendrabala: [],
    arrDrekkanabala: [],
    arrSaptbala: [],
    arrOjaYugma: [],
    arrSthanaBalaTotal: [],
    arrNathonnatabala: [],
    arrPakshabala: [],
    arrTribhagabala: [],
    arrVDay: [],
    arrVaarbala: [],
    arrHorabala: [],
    arrKaalaBalaTotal: [],
    arrYudhabala: [],
    arrKaalaBalaSummary: [],
  };
}

export interface ShadbalaInputs {
  /** The completed D1 list without the upagrahas (Ascendant, nine planets, outer planets). */
  planets: readonly PlanetRecord[];
  panchang: PanchangRecord;
  profile: BirthMoment;
}

export interface ShadbalaDeps {
  /** The rows of a division table of the shipped database. */
  readDivision(name: string): Promise<readonly DivisionRowLike[]>;
  /** False once the run is no longer wanted (the screen was left or entered again): the chain stops. */
  isCurrent(): boolean;
  /** After each stage, so the screen can show the tables filled so far. */
  progress?(): void;
}

export type ShadbalaOutcome =
  | { ok: true }
  | { ok: false; stage: 'chart'; missing: string[] }
  | { ok: false; stage: 'division'; division: string; error: unknown }
  | { ok: false; stage: 'kaala'; error: unknown }
  /** The Sun does not rise or set on the birth date at the birth place: Kaala bala counts from them. */
  | { ok: false; stage: 'sunless' }
  | { ok: false; stage: 'stale' };

/** The console line of a caught failure: "error - " and the error's name, ":, " and its message. */
export function errorLine(err: unknown): string {
  const e = err instanceof Error ? err : new Error(String(err));
  return `error - ${e.name}:, ${e.message}`;
}

/** Dig bala and the Sthana parts that need no division table, with the natural table and the D1 relations. */
export function calculateFirstStage(planets: readonly PlanetRecord[], lists: ShadbalaLists): void {
  lists.arrDigbala = sthana.calculateDigBala(planets);
  lists.arrUchhabala = sthana.calculateUchhaBala(planets);
  lists.arrKendrabala = sthana.calculateKendraBala(planets);
  lists.arrDrekkanabala = sthana.calculateDrekkanaBala(planets);
  lists.arrSaptbala = sthana.getMoolTrikonBala(planets);
  sthana.getNaisargicData(lists.arrNaisargic, arrNaisargicMasterData);
  sthana.getTemporaryFriendList(planets, 1, lists.arrTempRelship);
  sthana.getPlanetRelationship(planets, 1, lists.arrNaturalRelShip, lists.arrNaisargic);
}

/** Places the chart in division k and sets its relations; the D9 step also keeps the D9 list and the Oja-Yugma rows. */
export function calcDivisionalData(
  planets: readonly PlanetRecord[],
  rows: readonly DivisionRowLike[],
  k: DivisionNumber,
  lists: ShadbalaLists,
): void {
  const placed = sthana.placeInDivision(planets, rows);
  sthana.getTemporaryFriendList(placed, k, lists.arrTempRelship);
  sthana.getPlanetRelationship(placed, k, lists.arrNaturalRelShip, lists.arrNaisargic);
  if (k === 9) {
    lists.arrD9Data = placed;
    lists.arrOjaYugma = sthana.getOYPlanetPoints(planets, placed);
  }
}

/** The Saptavargiya points and totals and the Sthana summary, once all seven divisions are in. */
export function finishSthana(lists: ShadbalaLists): void {
  sthana.getFinalRelshipData(lists.arrSaptbala, lists.arrNaturalRelShip, lists.arrTempRelship);
  sthana.getTotalOfSaptData(lists.arrSaptbala);
  lists.arrSthanaBalaTotal = sthana.getSthanaBalaTotal(
    lists.arrUchhabala,
    lists.arrSaptbala,
    lists.arrKendrabala,
    lists.arrDrekkanabala,
    lists.arrOjaYugma,
  );
}

/** The five time components, their total, the war and the Kaala summary, in this order. */
export function calculateKaalaBala(inputs: ShadbalaInputs, lists: ShadbalaLists): void {
  const { planets, panchang, profile } = inputs;
  lists.arrNathonnatabala = kaala.calculateNathonnataBala(panchang, profile.tob);
  lists.arrPakshabala = kaala.calculatePakshaBala(planets);
  lists.arrTribhagabala = kaala.calculateTribhagaBala(panchang, profile.tob);
  const vaar = kaala.calculateVaarBala(panchang, profile.tob);
  lists.arrVDay = vaar.arrVDay;
  lists.arrVaarbala = vaar.arrVaarbala;
  lists.arrHorabala = kaala.calculateHoraBala(panchang, lists.arrVDay, profile);
  lists.arrKaalaBalaTotal = kaala.getKaalaBalaTotal(
    [
      lists.arrNathonnatabala,
      lists.arrPakshabala,
      lists.arrTribhagabala,
      lists.arrVaarbala,
      lists.arrHorabala,
    ],
    lists.arrNathonnatabala,
  );
  const war = kaala.calculateYudhaBala(
    planets,
    lists.arrDigbala,
    lists.arrSthanaBalaTotal,
    lists.arrKaalaBalaTotal,
  );
  lists.arrYudhabala = war.rows;
  lists.arrKaalaBalaSummary = kaala.getKaalaBalaSummary(lists.arrKaalaBalaTotal, war);
}

/** Runs the whole computation into `lists` (which the caller has reset). */
export async function runShadbala(
  inputs: ShadbalaInputs,
  deps: ShadbalaDeps,
  lists: ShadbalaLists,
): Promise<ShadbalaOutcome> {
  const missing = sthana.missingBodies(inputs.planets);
  if (missing.length) return { ok: false, stage: 'chart', missing };
  calculateFirstStage(inputs.planets, lists);
  deps.progress?.();

  for (const [name, k] of DIVISION_TABLE_NAMES) {
    try {
      const rows = await deps.readDivision(name);
      if (!deps.isCurrent()) return { ok: false, stage: 'stale' };
      calcDivisionalData(inputs.planets, rows, k, lists);
    } catch (error) {
      if (!deps.isCurrent()) return { ok: false, stage: 'stale' };
      console.error(errorLine(error));
      return { ok: false, stage: 'division', division: name, error };
    }
    deps.progress?.();
  }

  finishSthana(lists);
  if (!panchangHasSunriseAndSunset(inputs.panchang)) {
    deps.progress?.();
    return { ok: false, stage: 'sunless' };
  }
  try {
    calculateKaalaBala(inputs, lists);
  } catch (error) {
    console.error(errorLine(error));
    deps.progress?.();
    return { ok: false, stage: 'kaala', error };
  }
  deps.progress?.();
  return { ok: true };
}
