import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import type { FormValue } from '../../domain/moment';
import type { ApiReply } from '../../domain/records';

export type { FormValue };

/** One form part: its name and its text, in the order it is appended. */
export type FormField = readonly [name: string, value: string];

/** A request before it is sent, in one of the four forms the backend speaks. */
export type ApiRequest =
  /** Multipart form post, one text part per field, in this order. */
  | { readonly kind: 'form'; readonly path: string; readonly fields: readonly FormField[] }
  /** GET without a body. */
  | { readonly kind: 'get'; readonly path: string }
  /** Post of one JSON object. */
  | {
      readonly kind: 'json';
      readonly path: string;
      readonly body: Readonly<Record<string, unknown>>;
    }
  /** Post with an empty body. */
  | { readonly kind: 'empty'; readonly path: string };

export type DeviceType = 'android' | 'ios';

/** What request builders read of the app's state. */
export interface CallContext {
  /** `loggedInUserId` of the shared state: the signed-in user's backend id, "0" for a guest. */
  readonly userId: string;
  /** "android" on Android, "ios" on every other platform. */
  readonly deviceType: DeviceType;
}

/** The application id sent as `application_master_id`. */
export const MASTER_APP_ID = '1';

/** A request that has no reply by then completes as a failure. */
export const API_TIMEOUT_MS = 30_000;

/** Numbers in their shortest decimal form (0, 5.5, -4), texts unchanged, nothing as ''. */
export function formText(value: FormValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** A multipart form post of the given fields, in the given order. */
export function formPost(
  path: string,
  fields: ReadonlyArray<readonly [string, FormValue]>,
): ApiRequest {
  return {
    kind: 'form',
    path,
    fields: fields.map(([name, value]): FormField => [name, formText(value)]),
  };
}

/** True for the guest id "0" (or 0, or no id at all). */
export function isGuestUser(userId: FormValue): boolean {
  const id = formText(userId).trim();
  return id === '' || id === '0';
}

/** The reply the client makes itself when a request fails in transport. */
export function failureReply<T = unknown>(): ApiReply<T> {
  return { response: 'failure' };
}

/** Whether `reply` is the one the client made itself because no reply came (`{ response: "failure" }` alone). */
export function isUnanswered(reply: ApiReply): boolean {
  return Object.keys(reply).length === 1 && reply.response === 'failure';
}

export interface TransportSettings {
  /** The backend's base address, ".../api/v1". */
  readonly baseUrl: string;
  /** Session token of the signed-in account; '' for a guest (no header then). */
  readonly token: string;
  readonly timeoutMs: number;
  /** Where failures are written; never receives form values. */
  readonly log: (line: string) => void;
}

export function requestUrl(baseUrl: string, path: string): string {
  return baseUrl.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

function toFormData(fields: readonly FormField[]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/** The reply object, or null when the body is not a JSON object. */
export function parseReply(text: string | null): ApiReply | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as ApiReply)
      : null;
  } catch {
    return null;
  }
}

function describeFailure(err: unknown, timeoutMs: number): string {
  if (err instanceof TimeoutError) return `no reply within ${timeoutMs / 1000} s`;
  if (err instanceof HttpErrorResponse)
    return err.status === 0 ? 'network error' : `HTTP status ${err.status}`;
  return err instanceof Error ? err.message : String(err);
}

/**
 * Sends one request and completes once: with the parsed reply object, unchanged, or with
 * `{ response: "failure" }` on an HTTP status outside 2xx, a network error, a body that is not
 * a JSON object, or no reply within the time-out. Only the path and the cause are logged.
 */
export async function sendApiRequest(
  http: HttpClient,
  request: ApiRequest,
  settings: TransportSettings,
): Promise<ApiReply> {
  let headers = new HttpHeaders();
  if (settings.token) headers = headers.set('Authorization', `Bearer ${settings.token}`);
  let method = 'POST';
  let body: FormData | Readonly<Record<string, unknown>> | null = null;
  switch (request.kind) {
    case 'form':
      body = toFormData(request.fields);
      break;
    case 'get':
      method = 'GET';
      break;
    case 'json':
      body = request.body;
      headers = headers.set('Content-Type', 'application/json');
      break;
    case 'empty':
      break;
  }
  let cause: string;
  try {
    const text = await firstValueFrom(
      http
        .request(method, requestUrl(settings.baseUrl, request.path), {
          body,
          headers,
          responseType: 'text',
        })
        .pipe(timeout({ first: settings.timeoutMs })),
    );
    const reply = parseReply(text);
    if (reply) return reply;
    cause = 'the reply is not a JSON object';
  } catch (err) {
    cause = describeFailure(err, settings.timeoutMs);
  }
  settings.log(`Backend request ${request.path} failed: ${cause}`);
  return failureReply();
}
