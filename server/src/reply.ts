import type { ApiReply } from '../../src/app/domain/records';
export function success(data?: unknown, message = 'success'): ApiReply {
  return data === undefined
    ? { response: 'success', message }
    : { response: 'success', message, data };
}

export function failure(message: string): ApiReply {
  return { response: 'failure', message };
}

/**
 * Thrown by a route to answer `{ response: "failure", message }` with HTTP 200, so that the app,
 * which reads only 2xx bodies, shows the message. The server's error handler sends it.
 */
export class FailureReply extends Error {
  readonly statusCode = 200;
  constructor(message: string) {
    super(message);
    this.name = 'FailureReply';
  }
}
