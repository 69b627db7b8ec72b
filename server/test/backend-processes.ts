import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { REPO_ROOT } from '../src/paths';
import { freePort } from './postgres-cluster';

/** A backend process of its own (`server/src/main.ts`), listening on a loopback port. */
export interface BackendProcess {
  base: string;
  /** Whether the process is still running. */
  running(): boolean;
  /** What the process printed so far. */
  log(): string;
  stop(): Promise<void>;
  /** Ends the process at once, as a crash or a power cut would (no clean shut-down). */
  kill(): Promise<void>;
}

/**
 * Starts a backend process on `databaseUrl` with the given settings, and resolves once it
 * prints its address. Its log is kept and shown when it fails to start.
 */
export async function startBackend(
  databaseUrl: string,
  env: Record<string, string> = {},
  opts: { built?: boolean } = {},
): Promise<BackendProcess> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-process-'));
  // `built`: the JavaScript of scripts/build-server.mjs, as `npm start` runs it.
  const args = opts.built ? ['server/dist/main.js'] : ['--import', 'tsx', 'server/src/main.ts'];
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      DATABASE_URL: databaseUrl,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_ROOT: '',
      ENABLE_TEST_ROUTES: '1',
      DEV_MAIL_LOG: '0',
      LOG_LEVEL: 'warn',
      // The tests' load comes from one address, over more connections than one client (or its
      // network) may hold.
      MAX_CONNECTIONS_PER_CLIENT: '100000',
      MAX_CONNECTIONS_PER_NETWORK: '100000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout!.on('data', (d: Buffer) => (log += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (log += d.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the backend did not start in time:\n${log}`)),
      60_000,
    );
    child.stdout!.on('data', () => {
      if (/is running at/.test(log)) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the backend exited with ${code}:\n${log}`));
    });
  });
  return {
    base: `http://127.0.0.1:${port}/api/v1`,
    running: () => child.exitCode === null && child.signalCode === null,
    log: () => log,
    async kill() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      await exited;
    },
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
