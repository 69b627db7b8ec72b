import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { ServerConfig } from './config';
import { openStorage, type Db, type Engine } from './db';
import { FailureReply, failure } from './reply';
import { routeModules } from './routes';
import { createDevMailer, createSmtpMailer } from './auth/mailer';
import { BUSY, BUSY_REPLY, createAstroPool } from './astro/pool';
import { createPasswordHasher } from './auth/password';
import { sweepSignInLimits } from './auth/sign-in-limit';
import { sweepSignInCodes } from './auth/sign-in-code';
import { registerCors } from './cors';
import {
  TOO_MANY_ATTEMPTS,
  addressLimiter,
  databaseRateStore,
  eventWindow,
  sweepHits,
  takenReplies,
} from './address-limit';
import { deviceProof } from './auth/device-keys';
import { CSP_REPORT_PATH } from './routes/test-only';
import { SERVICE_UNAVAILABLE, databaseUnreachable } from './database-outage';
import { answerStalledBodies, capConnections, clientOf } from './connection-cap';
import { registerSecurityHeaders } from './security-headers';
import { registerCompression } from './compression';
import { formFields } from './form-body';
import { registerMultipart } from './multipart-body';
import { staticCacheHeaders } from './static-caching';
import { REQUEST_UNREADABLE } from './reply-texts';
import { requestMemo } from './request-memo';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    /** Which engine holds the data: the SQLite file, or PostgreSQL when `DATABASE_URL` names one. */
    dbEngine: Engine;
    config: ServerConfig;
  }
}

/** The largest body the API takes: the longest form of the contract (card order, search filters) fits well. */
const BODY_LIMIT = 1024 * 1024;
/** The most fields of a form: the longest form the app posts has about 20. */
const MAX_FORM_FIELDS = 50;
export const BODY_TOO_LARGE = 'The request is too large';

/** Routes where guessing is possible (passwords, one-time codes, addresses): limited per client and per address. */
const GUARDED_ROUTES = new Set([
  '/signin',
  '/signup',
  '/sociallogin',
  '/changepassword',
  '/resetpassword',
  '/resendotp',
  '/verifyresetpwdotp',
  '/updatepassword',
  '/sendinvalidemailotp',
  '/verifyinvalidemailotp',
]);
export { TOO_MANY_ATTEMPTS };
/**
 * Routes the per-address limit is not counted for before the route: sign-up and the address proof
 * name an address without guessing at it, a reset request is held only to its mails' own caps,
 * and sign-in counts it itself (a sign-in without a device key past it is answered with a code).
 */
const NOT_PER_ADDRESS = new Set(['/signup', '/sendinvalidemailotp', '/resetpassword', '/signin']);
/** Replies that an address is taken are counted in windows of an hour. */
const TAKEN_WINDOW_MS = 60 * 60 * 1000;

/**
 * The page's Content-Security-Policy: the app's own files only, with the inline styles Ionic
 * sets, WebAssembly (the shipped database reader) and pictures drawn into data and blob URLs.
 */
export const CONTENT_SECURITY_POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'", 'data:', 'blob:'],
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/**
 * The Content-Security-Policy for the served page. The build's page carries inline event
 * handlers of its own (the stylesheet's `onload` that switches it on once loaded): exactly
 * those, by their hashes, may run; no other inline script does.
 */
export function pagePolicy(indexHtml: string | null): Record<string, string[]> {
  // The browser hashes the attribute's value as it reads it: character references decoded.
  const decode = (v: string) =>
    v.replace(/&(#x[0-9a-f]+|#[0-9]+|quot|apos|amp|lt|gt);/gi, (_m, ref: string) => {
      const named: Record<string, string> = { quot: '"', apos: "'", amp: '&', lt: '<', gt: '>' };
      if (ref[0] !== '#') return named[ref.toLowerCase()]!;
      return String.fromCodePoint(
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1)),
      );
    });
  const handlers =
    indexHtml === null
      ? []
      : [...indexHtml.matchAll(/\son[a-z]+="([^"]*)"/g)].map((m) => decode(m[1]!));
  const hashes = [...new Set(handlers)].map(
    (h) => `'sha256-${crypto.createHash('sha256').update(h).digest('base64')}'`,
  );
  return {
    ...CONTENT_SECURITY_POLICY,
    'script-src-attr': hashes.length > 0 ? ["'unsafe-hashes'", ...hashes] : ["'none'"],
  };
}

/** Builds the backend: the REST API under /api/v1 and, when built, the web app with its client routes. */
export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({
    logger: { level: process.env['LOG_LEVEL'] ?? 'warn' },
    bodyLimit: BODY_LIMIT,
    connectionTimeout: config.connectionTimeoutMs,
    requestTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    // Behind a reverse proxy the client's address comes from the proxy's X-Forwarded-For, so that
    // the per-client guessing limits count each client, not the proxy.
    trustProxy: config.trustProxy,
    // Given to Node when it makes the server, so that they govern from the first request: the
    // headers must come within their own (shorter) time, the whole request within its time-out.
    // Also how often Node looks for requests past them.
    http: {
      requestTimeout: config.requestTimeoutMs,
      headersTimeout: Math.min(config.headersTimeoutMs, config.requestTimeoutMs),
      connectionsCheckingInterval: Math.max(
        100,
        Math.min(1000, Math.floor(Math.min(config.headersTimeoutMs, config.requestTimeoutMs) / 2)),
      ),
    },
  });
  capConnections(app.server, {
    total: config.maxConnections,
    perClient: config.maxConnectionsPerClient,
    perNetwork: config.maxConnectionsPerNetwork,
    trustProxy: config.trustProxy,
  });
  answerStalledBodies(app.server, { bodyIdleTimeoutMs: config.bodyIdleTimeoutMs });
  const storage = await openStorage(config);
  const db = storage.db;
  app.decorate('db', db);
  app.decorate('dbEngine', storage.engine);
  app.decorate('config', config);
  app.decorate(
    'takenReplies',
    takenReplies(db, { perClient: config.takenRepliesPerClient, windowMs: TAKEN_WINDOW_MS }),
  );
  app.decorate(
    'networkFailures',
    eventWindow(db, 'failures:network', config.rateLimitPerNetwork, config.rateLimitWindowMs),
  );
  app.decorate('astro', createAstroPool(config.workerThreads));
  app.decorate('passwords', createPasswordHasher(config.passwordThreads));
  const mailer = config.smtpUrl
    ? createSmtpMailer(app.log, {
        url: config.smtpUrl,
        from: config.mailFrom,
        keepCodes: config.testRoutes,
      })
    : createDevMailer(app.log, {
        deliverToLog: config.devMail,
        keepCodes: config.testRoutes,
        outboxDir: path.join(config.dataDir, 'outbox'),
      });
  app.decorate('mailer', mailer);
  // Ended windows of the guessing limits are dropped now and then (by whichever process).
  const sweep = setInterval(
    () =>
      void Promise.all([sweepHits(db), sweepSignInLimits(db), sweepSignInCodes(db)]).catch(
        (err: unknown) => app.log.warn(err),
      ),
    60_000,
  );
  sweep.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweep);
    await Promise.allSettled([app.astro.close(), app.passwords.close(), mailer.close()]);
    await storage.close();
  });
  registerCors(app, config.allowedOrigins);
  // With the test routes on, violations are reported to the backend, for the browser tests to check.
  const index = path.join(config.webRoot, 'index.html');
  const served = config.webRoot !== '' && fs.existsSync(index);
  const policy = pagePolicy(served ? fs.readFileSync(index, 'utf8') : null);
  const directives = config.testRoutes ? { ...policy, 'report-uri': [CSP_REPORT_PATH] } : policy;
  registerSecurityHeaders(app, { contentSecurityPolicy: { useDefaults: false, directives } });
  await registerCompression(app);
  await app.register(rateLimit, { global: false, store: databaseRateStore(db) });

  // Fastify's own parsers stop at the body limit; the multipart reader does not, so a multipart
  // body must state its length (browsers always do), and that length is capped before reading.
  // (Hooks on every request take a callback, not a promise: cheaper on the main thread.)
  app.addHook('onRequest', (req, _reply, done) => {
    const length = req.headers['content-length'];
    if (length !== undefined && Number(length) > BODY_LIMIT)
      return done(Object.assign(new Error(BODY_TOO_LARGE), { statusCode: 413 }));
    if (length === undefined && /^multipart\//i.test(req.headers['content-type'] ?? ''))
      return done(
        Object.assign(new Error('The request must state its length'), { statusCode: 411 }),
      );
    done();
  });

  await registerMultipart(app, {
    attachFieldsToBody: 'keyValues',
    limits: {
      fieldSize: BODY_LIMIT,
      fields: MAX_FORM_FIELDS,
      fileSize: BODY_LIMIT,
      files: 1,
      parts: MAX_FORM_FIELDS + 1,
    },
  });
  // Form posts without multipart arrive url-encoded.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      const fields = formFields(body as string, MAX_FORM_FIELDS);
      if (fields === null)
        return done(Object.assign(new Error(BODY_TOO_LARGE), { statusCode: 413 }), undefined);
      done(null, fields);
    },
  );

  // An error before the handler runs without a status of its own comes from reading the body
  // (a broken multipart form): the request's fault, not the server's.
  const bodyRead = requestMemo<true>('body read');
  app.addHook('preHandler', (req, _reply, done) => {
    bodyRead.set(req, true);
    done();
  });

  app.setErrorHandler((err: { statusCode?: number; message: string }, req, reply) => {
    if (err === BUSY)
      return void reply.status(503).type('application/json; charset=utf-8').send(BUSY_REPLY);
    // The database is away (stopped, restarting): a failure the app shows, sent with HTTP 200.
    // (Before the body is read, a cut connection is the client's own.)
    if (bodyRead.get(req) === true && databaseUnreachable(err)) {
      req.log.warn({ error: err.message }, 'the database cannot be reached');
      return void reply.status(200).send(failure(SERVICE_UNAVAILABLE));
    }
    const unread = !err.statusCode && bodyRead.get(req) !== true;
    const status =
      err.statusCode && (err.statusCode < 500 || err.statusCode === 503)
        ? err.statusCode
        : unread
          ? 400
          : 500;
    if (status === 500) req.log.error(err);
    const message =
      status === 500
        ? 'Something went wrong on the server'
        : status === 413
          ? BODY_TOO_LARGE
          : unread
            ? REQUEST_UNREADABLE
            : err.message;
    const pattern = err instanceof FailureReply ? err.pattern : undefined;
    void reply.status(status).send(failure(message, pattern));
  });

  await app.register(
    async (api) => {
      const perClient = app.rateLimit({
        max: config.rateLimitPerClient,
        timeWindow: config.rateLimitWindowMs,
        // An IPv6 client is counted by its /64, which one subscriber holds whole.
        keyGenerator: (req) => `client:${clientOf(req.ip)}`,
        errorResponseBuilder: tooMany,
      });
      const perAddress = addressLimiter(
        db,
        config.rateLimitPerAddress,
        config.rateLimitWindowMs,
        TOO_MANY_ATTEMPTS,
        (req) => deviceProof(app, req),
      );
      api.addHook('onRoute', (route) => {
        const path = route.url.replace(/^\/api\/v1/, '');
        if (!GUARDED_ROUTES.has(path)) return;
        const own = route.preHandler
          ? Array.isArray(route.preHandler)
            ? route.preHandler
            : [route.preHandler]
          : [];
        route.preHandler = [perClient, ...(NOT_PER_ADDRESS.has(path) ? [] : [perAddress]), ...own];
      });
      for (const register of routeModules) register(api);
      api.setNotFoundHandler(
        (_req, reply) => void reply.status(404).send(failure('Unknown API path')),
      );
    },
    { prefix: '/api/v1' },
  );

  if (served) {
    // The build writes .br and .gz copies beside the files (scripts/compress-web.mjs); browsers that accept them get those.
    await app.register(fastifyStatic, {
      root: config.webRoot,
      wildcard: false,
      index: 'index.html',
      preCompressed: true,
      // Names with the build hash are kept a year; the rest is revalidated (ETag, Last-Modified).
      cacheControl: false,
      setHeaders: staticCacheHeaders(config.webRoot),
    });
    // Client routes (/home, /divisional-charts ...) are answered with the app itself; a missing
    // file (a path whose last segment has an extension, such as a picture) is a plain 404.
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0]!;
      const isFile = /\.[A-Za-z0-9]+$/.test(path.slice(path.lastIndexOf('/') + 1));
      if (req.method !== 'GET' || path.startsWith('/api/') || isFile)
        return void reply.status(404).send(failure('Not found'));
      // Not returned: a returned reply is awaited as a thenable, one more listener on the response
      // beside those of the file stream.
      void reply.type('text/html').sendFile('index.html');
    });
  }
  return app;
}

/** The contract's failure envelope for a client over its limit (HTTP 200, so that the app shows it). */
function tooMany(): FailureReply {
  return new FailureReply(TOO_MANY_ATTEMPTS);
}
