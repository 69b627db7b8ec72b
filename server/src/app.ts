import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { ServerConfig } from './config';
import { openDatabase, type Db } from './db';
import { failure } from './reply';
import { routeModules } from './routes';
import { createDevMailer } from './auth/mailer';
import { registerCors } from './cors';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    config: ServerConfig;
  }
}

const BODY_LIMIT = 1024 * 1024;

/** Builds the backend: the REST API under /api/v1 and, when built, the web app with its client routes. */
export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: { level: process.env['LOG_LEVEL'] ?? 'warn' }, bodyLimit: BODY_LIMIT });
  const db = openDatabase(config.dataDir);
  app.decorate('db', db);
  app.decorate('config', config);
  app.addHook('onClose', async () => db.close());
  app.decorate('mailer', createDevMailer(app.log, { deliverToLog: config.devMail, keepCodes: config.testRoutes, outboxDir: path.join(config.dataDir, 'outbox') }));
  registerCors(app, config.allowedOrigin);

  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fieldSize: BODY_LIMIT, fields: 200, fileSize: BODY_LIMIT, files: 1 },
  });
  // Form posts without multipart arrive url-encoded.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  // An error before the handler runs without a status of its own comes from reading the body
  // (a broken multipart form): the request's fault, not the server's.
  const bodyRead = new WeakSet<object>();
  app.addHook('preHandler', async (req) => void bodyRead.add(req));

  app.setErrorHandler((err: { statusCode?: number; message: string }, req, reply) => {
    const unread = !err.statusCode && !bodyRead.has(req);
    const status = err.statusCode && err.statusCode < 500 ? err.statusCode : unread ? 400 : 500;
    if (status === 500) req.log.error(err);
    const message = status === 500 ? 'Something went wrong on the server' : unread ? 'The request could not be read' : err.message;
    void reply.status(status).send(failure(message));
  });

  await app.register(
    async (api) => {
      for (const register of routeModules) register(api);
      api.setNotFoundHandler((_req, reply) => void reply.status(404).send(failure('Unknown API path')));
    },
    { prefix: '/api/v1' },
  );

  const index = path.join(config.webRoot, 'index.html');
  if (config.webRoot && fs.existsSync(index)) {
    await app.register(fastifyStatic, { root: config.webRoot, wildcard: false, index: 'index.html' });
    // Client routes (/home, /divisional-charts ...) are answered with the app itself; a missing
    // file (a path whose last segment has an extension, such as a picture) is a plain 404.
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0]!;
      const isFile = /\.[A-Za-z0-9]+$/.test(path.slice(path.lastIndexOf('/') + 1));
      if (req.method !== 'GET' || path.startsWith('/api/') || isFile) return void reply.status(404).send(failure('Not found'));
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return app;
}
