/**
 * Telling a database that cannot be reached (stopped, restarting, the network gone) from a fault
 * of the request or of the server. Such a request is answered with the failure envelope and a
 * message the app shows; the connection pool opens new connections once the database is back.
 */

export const SERVICE_UNAVAILABLE = 'The service is unavailable. Please try again in a moment.';

/** Socket errors of a connection that could not be made or was cut. */
const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

/**
 * PostgreSQL's codes for a server that is going away or not yet taking work: shut down by its
 * administrator, crashed, starting up or shutting down, or out of connection slots.
 */
const SERVER_CODES = new Set(['57P01', '57P02', '57P03', '53300']);

/** The driver's own words when a connection ends under it or cannot be had in time. */
const DRIVER_MESSAGES = [
  /^Connection terminated/,
  /is not queryable/,
  /^timeout exceeded when trying to connect/,
  /^Connection ended/,
];

/** Whether `err` (or what caused it) says the database cannot be reached at the moment. */
export function databaseUnreachable(err: unknown, depth = 0): boolean {
  if (typeof err !== 'object' || err === null || depth > 4) return false;
  const { code, message, cause, errors } = err as {
    code?: unknown;
    message?: unknown;
    cause?: unknown;
    errors?: unknown;
  };
  if (
    typeof code === 'string' &&
    (NETWORK_CODES.has(code) || SERVER_CODES.has(code) || code.startsWith('08'))
  )
    return true;
  if (typeof message === 'string' && DRIVER_MESSAGES.some((m) => m.test(message))) return true;
  if (Array.isArray(errors) && errors.some((e) => databaseUnreachable(e, depth + 1))) return true;
  return databaseUnreachable(cause, depth + 1);
}
