/**
 * The special-point calculator: Bhrigu Bindu, the Hora, Ghati, Nritya, Bhav, Varnada and Indu
 * lagnas, Pranapada and Punya Saham of a chart, with the time measures they share. One instance
 * serves the app; each point comes back as a list of one record. The work is done by the plain
 * modules under `special-points/`; the methods here are thin calls into them.
 */
import { Injectable, inject } from '@angular/core';

import type { PlanetRecord } from '../domain/records';
import { GlobalVars } from './global-vars';
import { bhriguBindu, induLagna, punyaSaham } from '../engine/special-points/lunar-points';
import { bhavLagna, pranapada, varnadaLagna } from '../engine/special-points/sign-lagnas';
import {
  arrEvenSignHouseTable,
  arrOddSignHouseTable,
  ghatiLagna,
  horaLagna,
  nrityaLagna,
} from '../engine/special-points/time-lagnas';
import {
  getJanamaGhati,
  gettimeDifference,
  isDayBirth,
} from '../engine/special-points/time-measures';
import { SPECIAL_POINT_TABLES, pointOrNothing as orNothing } from '../engine/special-points/tables';
import type {
  BirthTimeProfile,
  DayLordSource,
  SpecialPointRecord,
  SpecialPointTables,
} from '../engine/special-points/types';
import { Upgrah } from './upgrah';

export type {
  BirthTimeProfile,
  DayLordSource,
  SpecialPointRecord,
  SpecialPointTables,
} from '../engine/special-points/types';

/** The shared state the calculator is given; no point reads a preference now (Bhav Lagna is the same in every chart style). */
export interface SpecialPointPreferences {
  getPreference(key: string): unknown;
}

export { SPECIAL_POINT_TABLES } from '../engine/special-points/tables';

@Injectable({
  providedIn: 'root',
  useFactory: () => new SpecialPoints(inject(GlobalVars), inject(Upgrah)),
})
export class SpecialPoints {
  readonly arrOddSignHouseTable = arrOddSignHouseTable;
  readonly arrEvenSignHouseTable = arrEvenSignHouseTable;

  constructor(
    _preferences: SpecialPointPreferences,
    private readonly dayLord: DayLordSource,
    private readonly tables: SpecialPointTables = SPECIAL_POINT_TABLES,
  ) {}

  /** Whole seconds from the Vedic sunrise to the birth (the birth read to the minute), 0 up to below 86400. */
  gettimeDifference(vedicSunrise: string, profile: BirthTimeProfile): number {
    return gettimeDifference(vedicSunrise, profile.tob);
  }

  /** Ghatis since the Vedic sunrise, 0 to 60. */
  getJanamaGhati(seconds: number): number {
    return getJanamaGhati(seconds);
  }

  isDayBirth(sunrise: string, sunset: string, birthTime: string): boolean {
    return isDayBirth(sunrise, sunset, birthTime);
  }

  /** The lord of the Vedic weekday of the birth (the day-lord calculator keeps this call's state). */
  getWeekDayLord(vedicSunrise: string, weekday: string, profile: BirthTimeProfile): string {
    return (
      this.dayLord.getPreviousDayLord(vedicSunrise, weekday, profile.tob)[0]?.WeekDayPlanet ?? ''
    );
  }

  /** Nothing when the chart lacks the Moon or Rahu. */
  getBhriguBinduData(list: readonly PlanetRecord[]): SpecialPointRecord[] | undefined {
    return orNothing(() => bhriguBindu(list, this.tables));
  }

  /** Nothing when the chart lacks the Ascendant or the Sun, or the time cannot be read. */
  getHoraLaganData(
    list: readonly PlanetRecord[],
    vedicSunrise: string,
    profile: BirthTimeProfile,
  ): SpecialPointRecord[] | undefined {
    return orNothing(() => horaLagna(list, vedicSunrise, profile, this.tables));
  }

  /** Nothing when the chart lacks the Ascendant or the time cannot be read. */
  getGhatiLaganData(
    list: readonly PlanetRecord[],
    vedicSunrise: string,
    profile: BirthTimeProfile,
  ): SpecialPointRecord[] | undefined {
    return orNothing(() => ghatiLagna(list, vedicSunrise, profile, this.tables));
  }

  getNrityaLaganData(
    list: readonly PlanetRecord[],
    vedicSunrise: string,
    profile: BirthTimeProfile,
  ): SpecialPointRecord[] {
    return [nrityaLagna(list, vedicSunrise, profile, this.tables)];
  }

  /** `janamGhati` is the Ghati Lagna's text with two decimals. */
  getPranapada(list: readonly PlanetRecord[], janamGhati: string): SpecialPointRecord[] {
    return [pranapada(list, janamGhati, this.tables)];
  }

  getInduLagna(list: readonly PlanetRecord[]): SpecialPointRecord[] {
    return [induLagna(list, this.tables)];
  }

  /**
   * The Bhav Lagna from the navamsha list: `k` two-hour spans (0-11) since the Vedic sunrise on
   * from the D9 house of the Vedic weekday lord, at the degree the caller works out.
   */
  getBhavLaganSign(
    d9List: readonly PlanetRecord[],
    vedicSunrise: string,
    weekday: string,
    profile: BirthTimeProfile,
    k: number,
    normDegree: number,
  ): SpecialPointRecord[] {
    const lord = this.getWeekDayLord(vedicSunrise, weekday, profile);
    return [bhavLagna(d9List, lord, k, normDegree, this.tables)];
  }

  getVarnadaLagna(list: readonly PlanetRecord[], horaSignNumber: number): SpecialPointRecord[] {
    return [varnadaLagna(list, horaSignNumber, this.tables)];
  }

  /** Day or night from the Vedic sunrise and sunset; the record carries the longitude as `fulldegree`. */
  getPunyaSaham(
    list: readonly PlanetRecord[],
    vedicSunrise: string,
    vedicSunset: string,
    profile: BirthTimeProfile,
  ): SpecialPointRecord[] {
    return punyaSaham(list, vedicSunrise, vedicSunset, profile, this.tables);
  }
}
