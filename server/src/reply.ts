import type { ApiReply } from '../../src/app/domain/records';
export function success(data?: unknown, message = 'success'): ApiReply {
  return data === undefined
    ? { response: 'success', message }
    : { response: 'success', message, data };
}

export function failure(message: string, pattern?: ReplyPattern): ApiReply {
  return pattern
    ? {
        response: 'failure',
        message,
        message_pattern: pattern.pattern,
        message_values: pattern.values,
      }
    : { response: 'failure', message };
}

/**
 * A reply text with values in it: a pattern (a dictionary key, "{{name}}" where a value goes) and
 * the values. The app fills in the pattern of the reader's language; `message` carries the
 * English text, filled in, for callers that read only it.
 */
export interface ReplyPattern {
  readonly pattern: string;
  readonly values: Readonly<Record<string, string | number>>;
}

/** The pattern with its values put in ("{{field}}" → the field's value). */
export function filledIn(pattern: string, values: ReplyPattern['values']): string {
  return pattern.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/**
 * Thrown by a route to answer `{ response: "failure", message }` with HTTP 200, so that the app,
 * which reads only 2xx bodies, shows the message. The server's error handler sends it. A reply
 * with values in its text also carries the pattern and the values (`message_pattern`,
 * `message_values`).
 */
export class FailureReply extends Error {
  readonly statusCode = 200;
  constructor(
    message: string,
    readonly pattern?: ReplyPattern,
  ) {
    super(message);
    this.name = 'FailureReply';
  }

  /** The failure of a pattern with its values; its message is the pattern filled in. */
  static of(pattern: string, values: ReplyPattern['values'], english = filledIn(pattern, values)) {
    return new FailureReply(english, { pattern, values });
  }
}
