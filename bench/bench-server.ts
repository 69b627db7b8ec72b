import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/src/app';
import { loadConfig } from '../server/src/config';

/**
 * The backend with a fresh data folder and no rate limits, for a case that loads it from one
 * address; `close` stops it and removes the folder.
 */
export async function benchServer(
  prefix: string,
): Promise<{ app: FastifyInstance; close(): Promise<void> }> {
  process.env['LOG_LEVEL'] ??= 'silent';
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `orvanta-${prefix}-`));
  const app = await buildServer({
    ...loadConfig({}),
    dataDir,
    webRoot: '',
    testRoutes: false,
    devMail: false,
    rateLimitPerClient: 1_000_000,
    rateLimitPerAddress: 1_000_000,
  });
  return {
    app,
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
