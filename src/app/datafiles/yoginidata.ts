import { Injectable } from '@angular/core';
import { Table, freezeTable } from '../domain/vocabulary';

/** One yogini of the cycle; `years` equals `id`. */
export interface YoginiDashaRow {
  id: number;
  yogininame: string;
  lord: string;
  years: number;
}

/** One nakshatra with its yogini and the progressed lagna sign(s) that its period gives. */
export interface YoginiProgressionRow {
  /** "1" to "27". */
  id: string;
  yogini: string;
  /** "1" to "8". */
  years: string;
  lord_of_yogini: string;
  nakshatra: string;
  /** Vimshottari lord of the nakshatra. */
  nakshatra_lord: string;
  sign_of_pl: string;
  /** "" when the nakshatra lies in one sign. */
  sign_of_pl_second: string;
  change_sign_after_year: number;
  change_sign_after_month: number;
}

export const YOGINI_DASHA: Table<YoginiDashaRow> = freezeTable([
  { id: 1, yogininame: 'Mangla', lord: 'Moon', years: 1 },
  { id: 2, yogininame: 'Pingla', lord: 'Sun', years: 2 },
  { id: 3, yogininame: 'Dhanya', lord: 'Jupiter', years: 3 },
  { id: 4, yogininame: 'Bhramari', lord: 'Mars', years: 4 },
  { id: 5, yogininame: 'Bhadrika', lord: 'Mercury', years: 5 },
  { id: 6, yogininame: 'Ulka', lord: 'Saturn', years: 6 },
  { id: 7, yogininame: 'Siddha', lord: 'Venus', years: 7 },
  { id: 8, yogininame: 'Sankata', lord: 'Rahu', years: 8 },
]);

type ProgressionCells = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  number,
  number,
];

const PROGRESSION: readonly ProgressionCells[] = [
  ['1', 'Bhramari', '4', 'Mars', 'Ashwini', 'Ketu', 'Aries', '', 0, 0],
  ['2', 'Bhadrika', '5', 'Mercury', 'Bharni', 'Venus', 'Aries', '', 0, 0],
  ['3', 'Ulka', '6', 'Saturn', 'Krittika', 'Sun', 'Aries', 'Taurus', 1, 6],
  ['4', 'Siddha', '7', 'Venus', 'Rohini', 'Moon', 'Taurus', '', 0, 0],
  ['5', 'Sankata', '8', 'Rahu', 'Mrigshira', 'Mars', 'Taurus', 'Gemini', 4, 0],
  ['6', 'Mangla', '1', 'Moon', 'Ardra', 'Rahu', 'Gemini', '', 0, 0],
  ['7', 'Pingla', '2', 'Sun', 'Punarvasu', 'Jupiter', 'Gemini', 'Cancer', 1, 6],
  ['8', 'Dhanya', '3', 'Jupiter', 'Pushya', 'Saturn', 'Cancer', '', 0, 0],
  ['9', 'Bhramari', '4', 'Mars', 'Ashlesha', 'Mercury', 'Cancer', '', 0, 0],
  ['10', 'Bhadrika', '5', 'Mercury', 'Magha', 'Ketu', 'Leo', '', 0, 0],
  ['11', 'Ulka', '6', 'Saturn', 'Purva Phalguni', 'Venus', 'Leo', '', 0, 0],
  ['12', 'Siddha', '7', 'Venus', 'Uttra Phalguni', 'Sun', 'Leo', 'Virgo', 1, 9],
  ['13', 'Sankata', '8', 'Rahu', 'Hast', 'Moon', 'Virgo', '', 0, 0],
  ['14', 'Mangla', '1', 'Moon', 'Chitra', 'Mars', 'Virgo', 'Libra', 0, 6],
  ['15', 'Pingla', '2', 'Sun', 'Swati', 'Rahu', 'Libra', '', 0, 0],
  ['16', 'Dhanya', '3', 'Jupiter', 'Vishakha', 'Jupiter', 'Libra', 'Scorpio', 2, 3],
  ['17', 'Bhramari', '4', 'Mars', 'Anuradha', 'Saturn', 'Scorpio', '', 0, 0],
  ['18', 'Bhadrika', '5', 'Mercury', 'Jyeshtha', 'Mercury', 'Scorpio', '', 0, 0],
  ['19', 'Ulka', '6', 'Saturn', 'Mool', 'Ketu', 'Sagittarius', '', 0, 0],
  ['20', 'Siddha', '7', 'Venus', 'Purva Shadha', 'Venus', 'Sagittarius', '', 0, 0],
  ['21', 'Sankata', '8', 'Rahu', 'Uttra Shadha', 'Sun', 'Sagittarius', 'Capricorn', 2, 0],
  ['22', 'Mangla', '1', 'Moon', 'Shravan', 'Moon', 'Capricorn', '', 0, 0],
  ['23', 'Pingla', '2', 'Sun', 'Dhanishtha', 'Mars', 'Capricorn', 'Aquarius', 1, 0],
  ['24', 'Dhanya', '3', 'Jupiter', 'Shatbhisha', 'Rahu', 'Aquarius', '', 0, 0],
  ['25', 'Bhramari', '4', 'Mars', 'Purva Bhadrapad', 'Jupiter', 'Aquarius', 'Pisces', 3, 0],
  ['26', 'Bhadrika', '5', 'Mercury', 'Uttra Bhadrapad', 'Saturn', 'Pisces', '', 0, 0],
  ['27', 'Ulka', '6', 'Saturn', 'Revati', 'Mercury', 'Pisces', '', 0, 0],
];

export const YOGINI_PROGRESSION: Table<YoginiProgressionRow> = freezeTable(
  PROGRESSION.map(
    ([
      id,
      yogini,
      years,
      lord_of_yogini,
      nakshatra,
      nakshatra_lord,
      sign_of_pl,
      sign_of_pl_second,
      y,
      m,
    ]) => ({
      id,
      yogini,
      years,
      lord_of_yogini,
      nakshatra,
      nakshatra_lord,
      sign_of_pl,
      sign_of_pl_second,
      change_sign_after_year: y,
      change_sign_after_month: m,
    }),
  ),
);

/** The Yogini dasha tables, one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class YoginiData {
  readonly YOGINI_DASHA = YOGINI_DASHA;
  readonly YOGINI_PROGRESSION = YOGINI_PROGRESSION;
}
