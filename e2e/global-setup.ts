import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Starts the local backend (which serves the built app) on a free port with a temporary data
 * folder, and hands its address to the tests through BASE_URL. Returns the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = path.resolve(import.meta.dirname, '..');
  // The browser tests' own build (`ng build --configuration e2e`), apart from the one `npm start` serves.
  const webRoot = path.join(root, 'dist', 'e2e', 'browser');
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(
      'No test build in dist/e2e/browser: run npx ng build --configuration e2e && node scripts/compress-web.mjs dist/e2e/browser',
    );
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-e2e-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    // The tests sign up and sign in many accounts from this one address.
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      WEB_ROOT: webRoot,
      ENABLE_TEST_ROUTES: '1',
      RATE_LIMIT_PER_CLIENT: '100000',
      RATE_LIMIT_PER_ADDRESS: '1000',
      RATE_LIMIT_PER_NETWORK: '100000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('local backend did not start in 30 s')), 30000);
    child.once('exit', (code) => reject(new Error(`local backend exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const m = /running at (http:\/\/\S+)/.exec(chunk.toString());
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
  });
  process.env['BASE_URL'] = url;
  return async () => {
    // Every page the tests opened reported its Content-Security-Policy violations to the backend.
    const reports = (await (await fetch(`${url}/api/v1/test/csp-reports`)).json()) as {
      data?: string[];
    };
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    fs.rmSync(dataDir, { recursive: true, force: true });
    if (reports.data?.length)
      throw new Error(`Content-Security-Policy violations:\n${reports.data.join('\n')}`);
  };
}
