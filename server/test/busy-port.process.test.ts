import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');

function run(
  args: string[],
  env: Record<string, string>,
): Promise<{ code: number | null; stderr: string; ms: number }> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
    child.once('exit', (code) => resolve({ code, stderr, ms: Date.now() - started }));
  });
}

describe('a port already taken', () => {
  const holder = net.createServer();
  let port = 0;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-port-'));
  beforeAll(async () => {
    await new Promise<void>((r) => holder.listen({ host: '127.0.0.1', port: 0 }, r));
    port = (holder.address() as net.AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((r) => holder.close(r));
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it.each([
    // npm start asks before it installs or builds anything, so the answer comes at once.
    ['npm start', ['scripts/start.mjs'], 10_000],
    // The backend itself, when the port was taken while the app was being built.
    ['the backend', ['--import', 'tsx', 'server/src/main.ts'], 30_000],
  ])('%s ends with one line that says what to do', async (_name, args, within) => {
    const r = await run(args as string[], {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_ROOT: dataDir,
    });
    expect(r.code).toBe(1);
    const lines = r.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    const said = new RegExp(
      `^Port ${port} on 127\\.0\\.0\\.1 is already in use: stop the program that holds it, or start on another port \\(PORT=(\\d+) npm start\\)\\.$`,
    ).exec(lines[0]!);
    // The port it names is one after the taken one that is free (not a fixed 8101).
    expect(Number(said?.[1])).toBeGreaterThan(port);
    expect(Number(said?.[1])).toBeLessThanOrEqual(port + 20);
    expect(r.ms).toBeLessThan(within as number);
  });

  it('npm start refuses a PORT that is no port number', async () => {
    const r = await run(['scripts/start.mjs'], { PORT: 'eighty' });
    expect(r.code).toBe(1);
    expect(r.stderr.trim()).toBe('PORT must be a whole number from 0 to 65535, not "eighty".');
  });
});
