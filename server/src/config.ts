import os from 'node:os';
import path from 'node:path';
import { REPO_ROOT } from './paths';

/** Backend settings from the environment, with safe defaults for a developer's machine. */
export interface ServerConfig {
  host: string;
  port: number;
  /** Folder holding the SQLite file (and the development mail outbox). */
  dataDir: string;
  /** `postgres://user:pass@host:5432/db`: keep the data in PostgreSQL instead of the SQLite file. */
  databaseUrl: string;
  /** Built web app to serve; empty serves the API only. */
  webRoot: string;
  /** Origins allowed for cross-origin calls, such as the phone shell's (none: same origin only). */
  allowedOrigins: string[];
  /** Enables test-only routes (never in production). */
  testRoutes: boolean;
  /** Write mails (one-time codes, data exports) to the server log, for want of a mail service. */
  devMail: boolean;
  /** OAuth client ids whose Google ID tokens `/sociallogin` accepts. */
  googleClientIds: string[];
  /** Path of the JWKS file with Google's public keys; empty: Google sign-in is refused. */
  googleJwksFile: string;
  /** SMTP server to send mail through ("smtp://user:pass@host:587", "smtps://..."); empty: no mail service. */
  smtpUrl: string;
  /** Sender address of the mails. */
  mailFrom: string;
  /** A connection with no traffic for this long is closed (ms). */
  connectionTimeoutMs: number;
  /** A request must arrive whole within this time from its first byte (ms). */
  requestTimeoutMs: number;
  /** A request's headers must arrive within this time from its first byte (ms; at most the request time-out). */
  headersTimeoutMs: number;
  /** An idle kept-alive connection is closed after this time (ms). */
  keepAliveTimeoutMs: number;
  /** A request body of which nothing comes for this long is answered 408 (ms). */
  bodyIdleTimeoutMs: number;
  /**
   * Most connections open at once; at the cap the one whose last byte in or out is oldest makes
   * room for a new one. The same rule holds at the two caps below.
   */
  maxConnections: number;
  /** Most connections one client address holds open at once. */
  maxConnectionsPerClient: number;
  /** Most connections one network (IPv4 /24, IPv6 /56) holds open at once. */
  maxConnectionsPerNetwork: number;
  /** Guessing limits of the sign-in, sign-up, code and reset routes: requests per window and client (an IPv4 address, an IPv6 /64). */
  rateLimitPerClient: number;
  /** The same limit per e-mail address named in the request. */
  rateLimitPerAddress: number;
  /**
   * Failed sign-ins per window from one network (IPv4 /24, IPv6 /56), from devices without a key
   * of the account they name: larger than the per-client limit.
   */
  rateLimitPerNetwork: number;
  /** Window of the guessing limits (ms). */
  rateLimitWindowMs: number;
  /** Replies that an address is taken (sign-up, address proof) per client address and hour. */
  takenRepliesPerClient: number;
  /** Worker threads of the astronomy pool. */
  workerThreads: number;
  /** Threads that check and hash passwords: the machine's cores unless told. */
  passwordThreads: number;
  /**
   * Reverse proxies whose X-Forwarded-For names the client (addresses or ranges, comma-separated);
   * false: the connection's own address is the client's.
   */
  trustProxy: false | string;
}

/**
 * Worker threads by default: the bench's natal-chart throughput stops growing at four (the main
 * thread's share of each request is then the limit), and each thread holds its own memory.
 */
export const DEFAULT_WORKER_THREADS = 4;

/** A whole-number setting of at least `min`, else the default. */
function whole(env: NodeJS.ProcessEnv, name: string, fallback: number, min = 1): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min) throw new Error(`Invalid ${name}: ${raw}`);
  return n;
}

/** `TRUST_PROXY`: '' (none), or the proxies' addresses and ranges, such as "127.0.0.1,10.0.0.0/8". */
function trustProxyOf(raw: string | undefined): false | string {
  const value = (raw ?? '').trim();
  if (value === '') return false;
  if (!/^[0-9a-fA-F.:/, ]+$/.test(value) || !/[.:]/.test(value))
    throw new Error(`Invalid TRUST_PROXY: ${value}`);
  return value;
}

/** The PostgreSQL address of `DATABASE_URL`; empty keeps the SQLite file. Any other kind of address is refused. */
function databaseUrlOf(raw: string | undefined): string {
  const url = (raw ?? '').trim();
  if (url === '') return '';
  if (!/^postgres(ql)?:\/\//i.test(url))
    throw new Error('Invalid DATABASE_URL: only postgres:// addresses are supported');
  return url;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const root = REPO_ROOT;
  const port = Number(env['PORT'] ?? 8100);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Invalid PORT: ${env['PORT']}`);
  return {
    host: env['HOST'] ?? '127.0.0.1',
    port,
    dataDir: path.resolve(env['DATA_DIR'] ?? path.join(root, 'server', 'data')),
    databaseUrl: databaseUrlOf(env['DATABASE_URL']),
    webRoot: env['WEB_ROOT'] ?? path.join(root, 'dist', 'app', 'browser'),
    allowedOrigins: originsOf(env['ALLOWED_ORIGIN']),
    testRoutes: env['ENABLE_TEST_ROUTES'] === '1',
    devMail: (env['DEV_MAIL_LOG'] ?? (env['NODE_ENV'] === 'production' ? '0' : '1')) === '1',
    googleClientIds: (env['GOOGLE_CLIENT_ID'] ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    googleJwksFile: env['GOOGLE_JWKS_FILE'] ? path.resolve(env['GOOGLE_JWKS_FILE']) : '',
    smtpUrl: (env['SMTP_URL'] ?? '').trim(),
    mailFrom: (env['MAIL_FROM'] ?? '').trim() || 'Orvanta <no-reply@orvanta.app>',
    connectionTimeoutMs: whole(env, 'CONNECTION_TIMEOUT_MS', 30_000),
    requestTimeoutMs: whole(env, 'REQUEST_TIMEOUT_MS', 30_000),
    headersTimeoutMs: whole(env, 'HEADERS_TIMEOUT_MS', 5_000),
    keepAliveTimeoutMs: whole(env, 'KEEP_ALIVE_TIMEOUT_MS', 5_000),
    bodyIdleTimeoutMs: whole(env, 'BODY_IDLE_TIMEOUT_MS', 10_000),
    maxConnections: whole(env, 'MAX_CONNECTIONS', 1024),
    maxConnectionsPerClient: whole(env, 'MAX_CONNECTIONS_PER_CLIENT', 64),
    maxConnectionsPerNetwork: whole(env, 'MAX_CONNECTIONS_PER_NETWORK', 256),
    rateLimitPerClient: whole(env, 'RATE_LIMIT_PER_CLIENT', 30),
    rateLimitPerAddress: whole(env, 'RATE_LIMIT_PER_ADDRESS', 10),
    rateLimitPerNetwork: whole(env, 'RATE_LIMIT_PER_NETWORK', 120),
    rateLimitWindowMs: whole(env, 'RATE_LIMIT_WINDOW_MS', 60_000),
    takenRepliesPerClient: whole(env, 'TAKEN_REPLIES_PER_CLIENT', 10),
    workerThreads: whole(
      env,
      'WORKER_THREADS',
      Math.min(DEFAULT_WORKER_THREADS, os.availableParallelism()),
    ),
    passwordThreads: whole(env, 'PASSWORD_THREADS', os.availableParallelism()),
    trustProxy: trustProxyOf(env['TRUST_PROXY']),
  };
}

/** `ALLOWED_ORIGIN`: comma-separated origins (scheme, host and port, as a browser sends them). */
export function originsOf(value: string | undefined): string[] {
  const origins = (value ?? '')
    .split(',')
    .map((s) => s.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  for (const origin of origins) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\s?#]+$/i.test(origin))
      throw new Error(`Invalid ALLOWED_ORIGIN entry: ${origin}`);
  }
  return origins;
}
