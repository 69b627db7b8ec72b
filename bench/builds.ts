// What the cases run is built by the bench itself, once a run, from the working tree: after
// `npm ci` alone nothing is built, and an older build would time older code.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** Runs `args` with node in the repository; throws with its output when it fails. */
function node(what: string, args: string[]): void {
  const r = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0)
    throw new Error(
      `${what} failed: ${(r.stderr || r.stdout || String(r.error)).trim().slice(-2000)}`,
    );
}

const done = new Set<string>();

/** Once a run: `fn`, remembered by `key` when it succeeded. */
function once(key: string, fn: () => void): void {
  if (done.has(key)) return;
  fn();
  done.add(key);
}

/** The local backend built into server/dist (scripts/build-server.mjs), as `npm start` runs it. */
export function buildBackend(): void {
  once('backend', () => node('the backend build', ['scripts/build-server.mjs']));
}

/**
 * The app built for production into dist/app/browser with its compressed copies, the merged
 * dictionaries and the shipped database first (`npm run build`, then scripts/compress-web.mjs).
 */
export function buildApp(): void {
  once('app', () => {
    node('the dictionaries', ['--import', 'tsx', 'tools/i18n/main.ts']);
    node('the shipped database', ['--import', 'tsx', 'tools/db/main.ts']);
    node('the app build', [path.join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build']);
    node('compressing the app', ['scripts/compress-web.mjs']);
  });
}
