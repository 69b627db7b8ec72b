/*
 * Holds the twelve Ghata chakra rows as compact tuples, turns them into named records once at
 * module load, and offers the result both as a constant and through an injectable holder. Both
 * routes lead to the same array, so consumers share one table.
 */
import { Injectable } from '@angular/core';
import { Table, freezeTable } from '../domain/vocabulary';

/** The Ghata chakra factors for a natal Moon sign; every value but `thithis` is a dictionary key. */
export interface GhatChakraRow {
  sign: string;
  month: string;
  /** Three tithi numbers joined by ", ". */
  thithis: string;
  weekday: string;
  nakshatra: string;
  yog: string;
  karan: string;
}

/**
 * Cells follow the order of the destructuring below: sign, month, tithis, weekday, nakshatra,
 * yoga, karana. All seven are strings, so the compiler can't notice two swapped cells.
 */
const ROWS: readonly (readonly [string, string, string, string, string, string, string])[] = [
  ['Aries', 'Karthik', '1, 6, 11', 'Sunday', 'Magha', 'Vishkumbh', 'Bava'],
  ['Taurus', 'Mrigshir', '5, 10, 15', 'Saturday', 'Hast', 'Shukla', 'Shakuni'],
  ['Gemini', 'Ashada', '2, 7, 12', 'Monday', 'Swati', 'Paridh', 'Kaulav'],
  ['Cancer', 'Poosh', '2, 7, 12', 'Wednesday', 'Anuradha', 'Vyaghat', 'Naga'],
  ['Leo', 'Jyesth', '3, 8, 13', 'Saturday', 'Mool', 'Dhriti', 'Bava'],
  ['Virgo', 'Bhadrapad', '5, 10, 15', 'Saturday', 'Shravan', 'Shukla', 'Kaulav'],
  ['Libra', 'Maagh', '4, 9, 14', 'Thursday', 'Shatbhisha', 'Shukla', 'Tautil'],
  ['Scorpio', 'Ashwin', '1, 6, 11', 'Friday', 'Revati', 'Vyatipat', 'Gar'],
  ['Sagittarius', 'Shravan', '3, 8, 13', 'Friday', 'Bharni', 'Vajra', 'Tautil'],
  ['Capricorn', 'Baishak', '4, 9, 14', 'Tuesday', 'Rohini', 'Vaidhriti', 'Shakuni'],
  ['Aquarius', 'Chaitra', '3, 8, 13', 'Thursday', 'Ardra', 'Ganda', 'Kimstughna'],
  ['Pisces', 'Phalgun', '5, 10, 15', 'Friday', 'Ashlesha', 'Vajra', 'Chatushpad'],
];

export const GC_DATA: Table<GhatChakraRow> = freezeTable(
  ROWS.map(([sign, month, thithis, weekday, nakshatra, yog, karan]) => ({
    sign,
    month,
    thithis,
    weekday,
    nakshatra,
    yog,
    karan,
  })),
);

/** The Ghata chakra table, one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class GhatchakraData {
  /**
   * A reference to the module constant, not a copy, so injecting code and importing code see one
   * object.
   */
  readonly GC_DATA = GC_DATA;
}
