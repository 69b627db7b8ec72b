/**
 * The day-lord calculator: the Vedic weekday and lord of a birth, and the sign the Ascendant
 * reaches at the middle of the Sun's part of its day or night. The work is in `engine/horas/`;
 * the instance keeps the state of its latest `getPreviousDayLord` call for the day division.
 */
import { Injectable } from '@angular/core';

import type { PlanetRecord } from '../domain/records';
import {
  arrLoard,
  dayLordState,
  middleOfPlanet,
  signAtMiddle,
  sunPartSign,
  type DayPartRecord,
  type WeekdayLordRecord,
} from '../engine/horas/day-lord';

export type { DayPartRecord, WeekdayLordRecord } from '../engine/horas/day-lord';

/** The day-lord calculator shared by the whole app; its calls must not overlap (one screen thread). */
@Injectable({ providedIn: 'root' })
export class Upgrah {
  readonly arrLoard = arrLoard;

  birthTimeSec = 0;
  birthHour = 0;
  sunriseHour = 0;
  userWeekDay = '';
  weekdayLoard = '';
  isDayBirth = false;
  arrPlanetData: PlanetRecord[] = [];
  planetMiddleTime = '';

  /**
   * The Vedic weekday and lord of a moment (the day begins at the Vedic sunrise), as the only
   * element of a list; keeps the state for `setDivideDay`.
   */
  getPreviousDayLord(
    vedicSunrise: string,
    weekday: string,
    birthTime: string,
  ): WeekdayLordRecord[] {
    Object.assign(this, dayLordState(vedicSunrise, weekday, birthTime));
    return [{ WeekDay: this.userWeekDay, WeekDayPlanet: this.weekdayLoard }];
  }

  /** The sign of the Ascendant at the middle of the Sun's part; reads the state of the latest `getPreviousDayLord` call. */
  setDivideDay(vedicSunrise: string, vedicSunset: string, planets: PlanetRecord[]): string {
    this.arrPlanetData = planets;
    const division = sunPartSign(vedicSunrise, vedicSunset, this, planets);
    this.isDayBirth = division.isDayBirth;
    this.planetMiddleTime = division.middle;
    return division.sign;
  }

  getMiddleOfPlanet(planet: string, parts: readonly DayPartRecord[]): string {
    return middleOfPlanet(planet, parts);
  }

  getResult(middle: string): string {
    return signAtMiddle(middle, this, this.isDayBirth, this.arrPlanetData);
  }
}
