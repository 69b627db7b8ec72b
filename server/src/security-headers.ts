/**
 * The security headers (helmet's set, with the page's Content-Security-Policy), worked out once at
 * start-up: helmet's middleware writes the same headers for every request, and rebuilding the
 * policy text each time was a measurable share of the main thread.
 *
 * Only the headers that act on any reply (no sniffing, who may embed it, HTTPS only, the referrer)
 * go on every reply; the policy and the other headers that only a document reads go on documents
 * alone (HTML pages and SVG, which a browser can open and run as a page). A script, a picture or a
 * JSON reply does not carry a policy of its own: the page's applies to it. Sending them on every
 * file cost about 1 kB of headers a reply.
 */
import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';

/** The headers helmet sets with `options`, by lower-case name, as it would set them on a reply. */
export function helmetHeaders(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  let failure: unknown = null;
  const recorder = {
    setHeader(name: string, value: string | number | readonly string[]) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  };
  helmet(options)({} as never, recorder as never, (err?: unknown) => void (failure = err ?? null));
  if (failure) throw failure instanceof Error ? failure : new Error(String(failure));
  return headers;
}

/** Headers that act on every kind of reply, sent on all of them. */
export const EVERY_REPLY = new Set([
  'x-content-type-options',
  'cross-origin-resource-policy',
  'strict-transport-security',
  'referrer-policy',
]);

/** Content types a browser opens as a document, with scripts of their own. */
const DOCUMENT_TYPE = /^\s*(text\/html|application\/xhtml\+xml|image\/svg\+xml)\s*(;|$)/i;

/** helmet's headers split into those of every reply and those of documents only. */
export function splitHeaders(options: HelmetOptions): {
  every: Record<string, string>;
  documents: Record<string, string>;
} {
  const every: Record<string, string> = {};
  const documents: Record<string, string> = {};
  for (const [name, value] of Object.entries(helmetHeaders(options)))
    (EVERY_REPLY.has(name) ? every : documents)[name] = value;
  return { every, documents };
}

/** Adds the headers, built once, to the replies of `app`: the document ones to documents only. */
export function registerSecurityHeaders(app: FastifyInstance, options: HelmetOptions): void {
  const { every, documents } = splitHeaders(options);
  app.addHook('onRequest', (_req, reply, done) => {
    void reply.headers(every);
    done();
  });
  app.addHook('onSend', (_req, reply, payload, done) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && DOCUMENT_TYPE.test(type)) void reply.headers(documents);
    done(null, payload);
  });
}
