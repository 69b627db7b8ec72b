import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** A throw-away PostgreSQL server in a temporary data folder, on a loopback port. */
export interface Cluster {
  /** Address of its `postgres` database, as `DATABASE_URL` takes it. */
  url: string;
  /** Stops the server at once (`pg_ctl stop -m immediate`, as a crash would), keeping its data. */
  halt(): void;
  /** Starts the halted server again on the same port and data. */
  resume(): void;
  stop(): void;
}

/** The folder of Debian's PostgreSQL programs (the newest version installed), or null. */
export function postgresBin(): string | null {
  const root = '/usr/lib/postgresql';
  if (!fs.existsSync(root)) return null;
  const versions = fs
    .readdirSync(root)
    .filter((v) => fs.existsSync(path.join(root, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length > 0 ? path.join(root, versions[0]!, 'bin') : null;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts a cluster: `initdb` into a new temporary folder, then `pg_ctl start` on a free port of
 * 127.0.0.1, with its socket in the same folder. PostgreSQL refuses to run as root, so as root
 * the folder is handed to the `postgres` account and the programs run as it. Throws with the
 * server's own words when it cannot start.
 */
export async function startCluster(options: { durable?: boolean } = {}): Promise<Cluster> {
  const bin = postgresBin();
  if (!bin)
    throw new Error('no PostgreSQL programs in /usr/lib/postgresql (apt-get install postgresql)');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-pg-'));
  const data = path.join(dir, 'data');
  const asRoot = process.getuid?.() === 0;
  if (asRoot) {
    fs.chmodSync(dir, 0o755);
    execFileSync('chown', ['postgres:postgres', dir]);
  }
  const as = (program: string, args: string[]) => {
    const [cmd, argv] = asRoot
      ? ['runuser', ['-u', 'postgres', '--', path.join(bin, program), ...args]]
      : [path.join(bin, program), args];
    const r = spawnSync(cmd as string, argv as string[], { encoding: 'utf8', timeout: 60_000 });
    if (r.status !== 0)
      throw new Error(
        `${program} failed: ${(r.stderr || r.stdout || String(r.error ?? '')).trim().slice(0, 500)}`,
      );
  };
  const port = await freePort();
  const stop = () => {
    try {
      as('pg_ctl', ['-D', data, '-m', 'immediate', 'stop']);
    } catch {
      // already stopped
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };
  // Most tests need no durability: without fsync the cluster is quicker and spares the disk. A
  // test that stops the server as a crash would and counts what survived asks for it.
  const durability = options.durable
    ? ''
    : ' -c fsync=off -c synchronous_commit=off -c full_page_writes=off';
  const serverOptions = `-c listen_addresses=127.0.0.1 -p ${port} -k ${dir} -c max_connections=200${durability}`;
  const start = () =>
    as('pg_ctl', [
      '-D',
      data,
      '-l',
      path.join(dir, 'server.log'),
      '-o',
      serverOptions,
      '-w',
      '-t',
      '60',
      'start',
    ]);
  try {
    as('initdb', [
      '-D',
      data,
      '-U',
      'orvanta',
      '-A',
      'trust',
      '-E',
      'UTF8',
      '--no-locale',
      '--no-sync',
    ]);
    start();
  } catch (err) {
    const log = path.join(dir, 'server.log');
    const tail = fs.existsSync(log)
      ? fs.readFileSync(log, 'utf8').trim().split('\n').slice(-3).join(' ')
      : '';
    stop();
    throw new Error(`${(err as Error).message}${tail ? ` (${tail})` : ''}`);
  }
  return {
    url: `postgres://orvanta@127.0.0.1:${port}/postgres`,
    halt: () => as('pg_ctl', ['-D', data, '-m', 'immediate', 'stop']),
    resume: start,
    stop,
  };
}
