/** Locating an event date in the Vimshottari periods. */

/** How many levels a location opens: from the maha dashas down to the sookshma period holding the date. */
export const LOCATE_STEPS = 4;

/**
 * The local start of the day of a date text "yyyy-M-d" (month and day with or without a leading
 * zero, as the dialog and the route hand it over); no date for an incomplete or impossible one.
 */
export function parseEventDate(text: unknown): Date | undefined {
  const m = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(String(text ?? ''));
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** The console line of a location that found no period at a step (counted from 1). */
export const notFoundLine = (step: number): string => `Date not found at level ${step}.`;
