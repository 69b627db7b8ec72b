/**
 * The Tajik saham list: the Punya Saham, which arrives ready-made, and 48 sahams each made of
 * three full degrees, by day or by night formula. One instance serves the app and holds the state
 * of its latest call, so calls must not overlap (they all come from the one screen thread). The
 * formulas and the arithmetic live in `sahams/`; the methods here keep the list's operation names.
 */
import { Injectable } from '@angular/core';

import { KAALA_CHAKRA_TABLEA } from '../datafiles/kaalachakratablea';
import type { PanchangRecord, PlanetRecord } from '../domain/records';
import { mod } from '../engine/planets/degree-math';
import { getNakshatraFromDegree } from '../engine/planets/nakshatra-lookup';
import { PlanetDataError } from '../engine/planets/planet-data-error';
import type { PadaRow, SignRow } from '../engine/planets/table-rows';
import { SAHAM_FORMULAS, type SahamFormula } from '../engine/sahams/saham-formulas';
import { getBirthTime, getDayDegree, getNightDegree, wholeDegree } from '../engine/sahams/saham-math';
import {
  getLordOfPlanet, getNthHouseDegree, getNthLordDegree, getPlDegree, getPlLordDegree, termDegree, type LordRow,
} from '../engine/sahams/saham-points';
import type { SpecialPointRecord } from '../engine/special-points/types';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../domain/vocabulary';

/** One row of the saham list. */
export interface SahamRecord {
  /** The saham's label, also its dictionary key ("Punya", "Karya Siddhi" …). */
  saham: string;
  sign: string;
  /** Degree within the sign to the nearest whole degree (0 to 30). */
  degree: number;
  nakshatra: string;
  nakshatra_pad: number;
}

export interface SahamTables {
  padaTable: readonly PadaRow[];
  signTable: readonly SignRow[];
  lordTable: readonly LordRow[];
}

export const SAHAM_TABLES: SahamTables = { padaTable: KAALA_CHAKRA_TABLEA, signTable: SIGN_TABLE, lordTable: SIGN_LORD_TABLE };

const BY_LABEL: ReadonlyMap<string, SahamFormula> = new Map(SAHAM_FORMULAS.map((f) => [f.saham, f]));

@Injectable({ providedIn: 'root', useFactory: () => new SahamReportFunction() })
export class SahamReportFunction {
  arrPlanetData: readonly PlanetRecord[] = [];
  psDegree = 0;
  vidyaDegree = 0;
  birthtime = '';
  arrSahamReport: SahamRecord[] = [];

  constructor(private readonly tables: SahamTables = SAHAM_TABLES) {}

  /**
   * The 49 sahams in list order. `dayNight` "Day" or "Night" decides the formulas; when it is
   * empty the birth time is set against the first panchang record's sunrise and sunset. Throws,
   * and returns no list, when a needed body or the panchang is missing or a degree has no pada.
   */
  getSahamReport(
    punya: readonly SpecialPointRecord[],
    planets: readonly PlanetRecord[],
    panchang: readonly PanchangRecord[],
    profile: { tob: string },
    dayNight: string,
  ): SahamRecord[] {
    const ps = punya[0];
    if (!ps) throw new Error('The saham list needs the Punya Saham record.');
    this.arrPlanetData = planets;
    this.psDegree = Number(ps.fulldegree);
    this.arrSahamReport = [];
    this.arrSahamReport.push({
      saham: 'Punya',
      sign: ps.sign,
      degree: wholeDegree(Number(ps.normDegree)),
      nakshatra: ps.nakshatra,
      nakshatra_pad: ps.nakpad,
    });
    if (dayNight) {
      this.birthtime = dayNight;
    } else {
      const day = panchang[0];
      if (!day) throw new Error('Day or night of the birth needs the birth panchang.');
      this.birthtime = this.getBirthTime(profile.tob, day.sunrise, day.sunset);
    }
    const operations = this as unknown as Record<string, () => void>;
    for (const formula of SAHAM_FORMULAS) operations[formula.operation]!.call(this);
    return this.arrSahamReport;
  }

  /** Appends the row of a saham at `fullDegree`: sign, nakshatra and pada of its point, degree to the whole. */
  calculateSData(saham: string, fullDegree: number): void {
    const [rows] = getNakshatraFromDegree(fullDegree, this.tables.padaTable, this.tables.signTable);
    const pada = rows[0];
    if (!pada) throw new PlanetDataError('NO_PADA_ROW', `No nakshatra pada holds the ${saham} saham at ${fullDegree}°.`);
    this.arrSahamReport.push({
      saham,
      sign: pada.zodiacalsign,
      degree: wholeDegree(mod(fullDegree, 30)),
      nakshatra: pada.name,
      nakshatra_pad: pada.quarter,
    });
  }

  getDayDegree(type: number, a: number | string, b: number | string, c: number | string): number {
    return getDayDegree(type, a, b, c);
  }

  getNightDegree(type: number, a: number | string, b: number | string, c: number | string): number {
    return getNightDegree(type, a, b, c);
  }

  getBirthTime(birthTime: string, sunrise: string, sunset: string): 'Day' | 'Night' {
    return getBirthTime(birthTime, sunrise, sunset);
  }

  getPlDegree(name: string): number {
    return getPlDegree(this.arrPlanetData, name);
  }

  getNthHouseDegree(n: number): number {
    return getNthHouseDegree(this.arrPlanetData, n);
  }

  getNthLordDegree(n: number): number {
    return getNthLordDegree(this.arrPlanetData, n, this.tables.lordTable);
  }

  getLordOfPlanet(name: string, list: readonly PlanetRecord[]): string {
    return getLordOfPlanet(name, list, this.tables.lordTable);
  }

  getPlLordDegree(name: string): number {
    return getPlLordDegree(name, this.arrPlanetData, this.tables.lordTable);
  }

  /** Works out one saham by its formula for this call's day or night and appends its row. */
  private appendSaham(label: string): void {
    const formula = BY_LABEL.get(label)!;
    const byNight = this.birthtime !== 'Day' && formula.night !== undefined;
    const ctx = { list: this.arrPlanetData, psDegree: this.psDegree, vidyaDegree: this.vidyaDegree, lordTable: this.tables.lordTable };
    const [a, b, c] = (byNight ? formula.night! : formula.day).map((term) => termDegree(term, ctx)) as [number, number, number];
    const degree = byNight ? this.getNightDegree(formula.type, a, b, c) : this.getDayDegree(formula.type, a, b, c);
    if (label === 'Vidya') this.vidyaDegree = degree;
    this.calculateSData(label, degree);
  }

  getGuruSahama(): void { this.appendSaham('Guru'); }
  getVidyaSahama(): void { this.appendSaham('Vidya'); }
  getYashSahama(): void { this.appendSaham('Yash'); }
  getMitraSahama(): void { this.appendSaham('Mitra'); }
  getMahatmyaSahama(): void { this.appendSaham('Mahatmya'); }
  getAshaSahama(): void { this.appendSaham('Asha'); }
  getSamarthSahama(): void { this.appendSaham('Samarth'); }
  getBhratruSahama(): void { this.appendSaham('Bhratru'); }
  getGauravSahama(): void { this.appendSaham('Gaurav'); }
  getPitruSahama(): void { this.appendSaham('Pitru'); }
  getRajyaSahama(): void { this.appendSaham('Rajya'); }
  getMatruSahama(): void { this.appendSaham('Matru'); }
  getPutruSahama(): void { this.appendSaham('Putru'); }
  getJeevaSahama(): void { this.appendSaham('Jeeva'); }
  getRogaSahama(): void { this.appendSaham('Roga'); }
  getKarmaSahama(): void { this.appendSaham('Karma'); }
  getManmathSahama(): void { this.appendSaham('Manmath'); }
  getKaliSahama(): void { this.appendSaham('Kali'); }
  getKshamaSahama(): void { this.appendSaham('Kshama'); }
  getShastraSahama(): void { this.appendSaham('Shastra'); }
  getBandhuSahama(): void { this.appendSaham('Bandhu'); }
  getMrityuSahama(): void { this.appendSaham('Mrityu'); }
  getDeshantraSahama(): void { this.appendSaham('Deshantra'); }
  getArthaSahama(): void { this.appendSaham('Artha'); }
  getParadaraSahama(): void { this.appendSaham('Paradara'); }
  getAnyaKarmaSahama(): void { this.appendSaham('Anya Karma'); }
  getVanikSahama(): void { this.appendSaham('Vanik'); }
  getKaryaSiddhiSahama(): void { this.appendSaham('Karya Siddhi'); }
  getVivahSahama(): void { this.appendSaham('Vivah'); }
  getPrasavSahama(): void { this.appendSaham('Prasav'); }
  getSantapSahama(): void { this.appendSaham('Santap'); }
  getShraddhaSahama(): void { this.appendSaham('Shraddha'); }
  getPreetiSahama(): void { this.appendSaham('Preeti'); }
  getJadyaSahama(): void { this.appendSaham('Jadya'); }
  getVyaparaSahama(): void { this.appendSaham('Vyapara'); }
  getPaniypatSahama(): void { this.appendSaham('Paniypat'); }
  getShatruSahama(): void { this.appendSaham('Shatru'); }
  getJalapathnaSahama(): void { this.appendSaham('Jalapathna'); }
  getBandhanaSahama(): void { this.appendSaham('Bandhana'); }
  getLabhaSahama(): void { this.appendSaham('Labha'); }
  getBandhakSahama(): void { this.appendSaham('Bandhak'); }
  getApamrityaSahama(): void { this.appendSaham('Apamritya'); }
  getEnergySahama(): void { this.appendSaham('Energy (Sex drive)'); }
  getDesireSahama(): void { this.appendSaham('Desire / Sexual attraction'); }
  getLoveSahama(): void { this.appendSaham('Love'); }
  getLoversSahama(): void { this.appendSaham('Lovers'); }
  getPassionSahama(): void { this.appendSaham('Passion'); }
  getTreacherySahama(): void { this.appendSaham('Treachery'); }
}
