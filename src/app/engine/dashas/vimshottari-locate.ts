/** Locating an event date in the Vimshottari periods. */
import { birthDateNumbers } from '../../domain/birth-moment';
import { localDate } from '../dates/date-text';

/** How many levels a location opens: from the maha dashas down to the sookshma period holding the date. */
export const LOCATE_STEPS = 4;

/**
 * The local start of the day of a date text "yyyy-M-d" (month and day with or without a leading
 * zero, as the dialog and the route hand it over); no date for an incomplete or impossible one.
 */
export function parseEventDate(text: unknown): Date | undefined {
  // The dialog writes a year below 1000 without its leading zeros.
  const m = /^\s*(\d{1,4})-(\d{1,2}-\d{1,2})\s*$/.exec(String(text ?? ''));
  const d = m ? birthDateNumbers(`${m[1]!.padStart(4, '0')}-${m[2]}`) : null;
  return d ? localDate(d) : undefined;
}

/** The console line of a location that found no period at a step (counted from 1). */
export const notFoundLine = (step: number): string => `Date not found at level ${step}.`;
