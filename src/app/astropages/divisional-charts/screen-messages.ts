/** The loading texts of the divisional-charts screen and the console line of a failure. */

export const LOADING_PLANETS = 'Retrieving chart details...';
export const LOADING_PANCHANG = 'Retrieving panchang details...';
export const LOADING_PICTURE = 'Creating chart...';
export const LOADING_SHARE = 'Generating chart for sharing...';

/** The console line of a failure: "error - " (or another prefix), the error's name, ":, " and its message. */
export function failureLine(prefix: string, err: unknown): string {
  const e = err instanceof Error ? err : new Error(String(err));
  return prefix + e.name + ':, ' + e.message;
}
