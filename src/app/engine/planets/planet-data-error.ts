/** Why a chart list could not be completed or mapped; the list is left exactly as it was. */
export type PlanetDataErrorCode =
  | 'NO_ASCENDANT'
  | 'BAD_DEGREE'
  | 'UNKNOWN_SIGN'
  | 'NO_PADA_ROW'
  | 'NO_NAKSHATRA_LORD'
  | 'NO_DIVISION_ROW'
  | 'MISSING_BODY';

/** Raised by the chart-list operations instead of leaving a half-done list behind. */
export class PlanetDataError extends Error {
  override readonly name = 'PlanetDataError';

  constructor(
    readonly code: PlanetDataErrorCode,
    message: string,
    /** The body the problem was found on, when there is one. */
    readonly body?: string,
  ) {
    super(message);
  }
}
