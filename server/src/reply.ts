/** The reply envelope every API route answers with. */
export interface ApiReply {
  response: 'success' | 'failure';
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

export function success(data?: unknown, message = 'success'): ApiReply {
  return data === undefined ? { response: 'success', message } : { response: 'success', message, data };
}

export function failure(message: string): ApiReply {
  return { response: 'failure', message };
}
