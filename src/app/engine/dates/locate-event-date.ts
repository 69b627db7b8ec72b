/** The date fields of the locate-an-event dialog and the text it hands back. */

/** A field as the inputs leave it: a number input gives a number, or null once emptied. */
export type DateFieldValue = number | string | null | undefined;

export interface LocateEventFields {
  /** Day of the month, a whole number. */
  txtDD: DateFieldValue;
  /** "01" to "12". */
  txtMM: string;
  /** Four-digit year. */
  txtYY: DateFieldValue;
}

/** What the dialog hands back; `payload` only when the user pressed Submit. */
export interface LocateEventOutcome {
  confirmed: boolean;
  /** Year, two-digit month and day joined by hyphens: "2025-03-5". */
  payload?: string;
}

/** Today's date from the device clock: day without a leading zero, two-digit month, year. */
export function presetFields(now: Date): LocateEventFields {
  return {
    txtDD: now.getDate(),
    txtMM: String(now.getMonth() + 1).padStart(2, '0'),
    txtYY: now.getFullYear(),
  };
}

/** A day or year as text without leading zeros ("07" is "7"); an empty field stays empty. */
function wholeNumberText(value: DateFieldValue): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  return /^\d+$/.test(text) ? String(Number.parseInt(text, 10)) : text;
}

/**
 * The fields as they stand, year-month-day. Nothing is validated: a day beyond the month's end
 * or an emptied field is handed on as it is, for the calling screen to judge.
 */
export function eventPayload(fields: LocateEventFields): string {
  return `${wholeNumberText(fields.txtYY)}-${fields.txtMM ?? ''}-${wholeNumberText(fields.txtDD)}`;
}

export function locateEventOutcome(
  confirmed: boolean,
  fields: LocateEventFields,
): LocateEventOutcome {
  return confirmed ? { confirmed: true, payload: eventPayload(fields) } : { confirmed: false };
}
