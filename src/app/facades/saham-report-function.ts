/**
 * The Tajik saham list under its operation names: the Punya Saham and 48 formula sahams. One
 * instance serves the app and holds the state of its latest call, so calls must not overlap (they
 * all come from the one screen thread). The list is worked out in `engine/sahams/`.
 */
import { Injectable } from '@angular/core';

import type { PanchangRecord, PlanetRecord } from '../domain/records';
import { getBirthTime, getDayDegree, getNightDegree } from '../engine/sahams/saham-math';
import {
  getLordOfPlanet,
  getNthHouseDegree,
  getNthLordDegree,
  getPlDegree,
  getPlLordDegree,
} from '../engine/sahams/saham-points';
import {
  SAHAM_TABLES,
  sahamDegree,
  sahamReport,
  sahamRow,
  type SahamRecord,
  type SahamTables,
} from '../engine/sahams/saham-report';
import type { SpecialPointRecord } from '../engine/special-points/types';

export { SAHAM_TABLES, type SahamRecord, type SahamTables } from '../engine/sahams/saham-report';

@Injectable({ providedIn: 'root', useFactory: () => new SahamReportFunction() })
export class SahamReportFunction {
  arrPlanetData: readonly PlanetRecord[] = [];
  psDegree = 0;
  vidyaDegree = 0;
  birthtime = '';
  arrSahamReport: SahamRecord[] = [];

  constructor(private readonly tables: SahamTables = SAHAM_TABLES) {}

  /** The 49 sahams in list order (see `sahamReport`); keeps the call's state; on missing data it throws and the earlier state stays. */
  getSahamReport(
    punya: readonly SpecialPointRecord[],
    planets: readonly PlanetRecord[],
    panchang: readonly PanchangRecord[],
    profile: { tob: string },
    dayNight: string,
  ): SahamRecord[] {
    const report = sahamReport(punya, planets, panchang, profile, dayNight, this.tables);
    Object.assign(this, {
      arrPlanetData: planets,
      psDegree: report.psDegree,
      vidyaDegree: report.vidyaDegree,
      birthtime: report.dayNight,
    });
    return (this.arrSahamReport = report.rows);
  }

  /** Appends the row of a saham at `fullDegree`. */
  calculateSData(saham: string, fullDegree: number): void {
    this.arrSahamReport.push(sahamRow(saham, fullDegree, this.tables));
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
    const degree = sahamDegree(label, this.birthtime, this.context());
    if (label === 'Vidya') this.vidyaDegree = degree;
    this.calculateSData(label, degree);
  }

  private context() {
    return {
      list: this.arrPlanetData,
      psDegree: this.psDegree,
      vidyaDegree: this.vidyaDegree,
      lordTable: this.tables.lordTable,
    };
  }

  getGuruSahama(): void {
    this.appendSaham('Guru');
  }
  getVidyaSahama(): void {
    this.appendSaham('Vidya');
  }
  getYashSahama(): void {
    this.appendSaham('Yash');
  }
  getMitraSahama(): void {
    this.appendSaham('Mitra');
  }
  getMahatmyaSahama(): void {
    this.appendSaham('Mahatmya');
  }
  getAshaSahama(): void {
    this.appendSaham('Asha');
  }
  getSamarthSahama(): void {
    this.appendSaham('Samarth');
  }
  getBhratruSahama(): void {
    this.appendSaham('Bhratru');
  }
  getGauravSahama(): void {
    this.appendSaham('Gaurav');
  }
  getPitruSahama(): void {
    this.appendSaham('Pitru');
  }
  getRajyaSahama(): void {
    this.appendSaham('Rajya');
  }
  getMatruSahama(): void {
    this.appendSaham('Matru');
  }
  getPutruSahama(): void {
    this.appendSaham('Putru');
  }
  getJeevaSahama(): void {
    this.appendSaham('Jeeva');
  }
  getRogaSahama(): void {
    this.appendSaham('Roga');
  }
  getKarmaSahama(): void {
    this.appendSaham('Karma');
  }
  getManmathSahama(): void {
    this.appendSaham('Manmath');
  }
  getKaliSahama(): void {
    this.appendSaham('Kali');
  }
  getKshamaSahama(): void {
    this.appendSaham('Kshama');
  }
  getShastraSahama(): void {
    this.appendSaham('Shastra');
  }
  getBandhuSahama(): void {
    this.appendSaham('Bandhu');
  }
  getMrityuSahama(): void {
    this.appendSaham('Mrityu');
  }
  getDeshantraSahama(): void {
    this.appendSaham('Deshantra');
  }
  getArthaSahama(): void {
    this.appendSaham('Artha');
  }
  getParadaraSahama(): void {
    this.appendSaham('Paradara');
  }
  getAnyaKarmaSahama(): void {
    this.appendSaham('Anya Karma');
  }
  getVanikSahama(): void {
    this.appendSaham('Vanik');
  }
  getKaryaSiddhiSahama(): void {
    this.appendSaham('Karya Siddhi');
  }
  getVivahSahama(): void {
    this.appendSaham('Vivah');
  }
  getPrasavSahama(): void {
    this.appendSaham('Prasav');
  }
  getSantapSahama(): void {
    this.appendSaham('Santap');
  }
  getShraddhaSahama(): void {
    this.appendSaham('Shraddha');
  }
  getPreetiSahama(): void {
    this.appendSaham('Preeti');
  }
  getJadyaSahama(): void {
    this.appendSaham('Jadya');
  }
  getVyaparaSahama(): void {
    this.appendSaham('Vyapara');
  }
  getPaniypatSahama(): void {
    this.appendSaham('Paniypat');
  }
  getShatruSahama(): void {
    this.appendSaham('Shatru');
  }
  getJalapathnaSahama(): void {
    this.appendSaham('Jalapathna');
  }
  getBandhanaSahama(): void {
    this.appendSaham('Bandhana');
  }
  getLabhaSahama(): void {
    this.appendSaham('Labha');
  }
  getBandhakSahama(): void {
    this.appendSaham('Bandhak');
  }
  getApamrityaSahama(): void {
    this.appendSaham('Apamritya');
  }
  getEnergySahama(): void {
    this.appendSaham('Energy (Sex drive)');
  }
  getDesireSahama(): void {
    this.appendSaham('Desire / Sexual attraction');
  }
  getLoveSahama(): void {
    this.appendSaham('Love');
  }
  getLoversSahama(): void {
    this.appendSaham('Lovers');
  }
  getPassionSahama(): void {
    this.appendSaham('Passion');
  }
  getTreacherySahama(): void {
    this.appendSaham('Treachery');
  }
}
