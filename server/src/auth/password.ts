import crypto from 'node:crypto';
import { Piscina } from 'piscina';
import { workerEntry } from '../astro/pool';
import { FailureReply } from '../reply';
import { isCommonPassword } from './common-passwords';
import { isGuessablePassword } from './password-strength';
import type { ScryptJob } from './scrypt-worker';

/** The shortest password accepted on sign-up, reset and change, in characters. */
export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_TOO_SHORT = `The password must be at least ${MIN_PASSWORD_LENGTH} characters long`;
export const PASSWORD_TOO_COMMON =
  'This password is too common and easy to guess. Please choose another one.';
export const PASSWORD_TOO_WEAK =
  'This password is too easy to guess. Please make it longer or add a few more words.';

/**
 * Refuses a new password shorter than MIN_PASSWORD_LENGTH characters (blanks count, as typed),
 * one on the list of common and breached passwords, or one that a guesser who knows the
 * account's name and address would find soon (a common word with digits, a keyboard run, the
 * address itself).
 */
export function checkNewPassword(password: string, account: { name: string; email: string }): void {
  if ([...password].length < MIN_PASSWORD_LENGTH) throw new FailureReply(PASSWORD_TOO_SHORT);
  if (isCommonPassword(password)) throw new FailureReply(PASSWORD_TOO_COMMON);
  if (isGuessablePassword(password, account.name, account.email))
    throw new FailureReply(PASSWORD_TOO_WEAK);
}

/** scrypt cost: N = 2^14, r = 8, p = 1 (about 16 MB and a few tens of milliseconds per hash). */
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;
const MAXMEM = 64 * 1024 * 1024;

/** Hashes and checks passwords on a pool of threads of their own, one scrypt per thread at a time. */
export interface PasswordHasher {
  /** A stored form of `password`: "scrypt$N$r$p$salt$hash" (salt and hash in base64url). */
  hash(password: string): Promise<string>;
  /** Whether `password` matches a stored form made by `hash`. */
  verify(password: string, stored: string): Promise<boolean>;
  /**
   * Spends the time of one verification without an account, so that a sign-in for an unknown
   * address takes as long as one with a wrong password.
   */
  verifyAgainstNothing(password: string): Promise<false>;
  readonly threads: number;
  close(): Promise<void>;
}

/**
 * The password pool, `threads` threads (the machine's cores by default): Node's own crypto
 * thread pool has four threads whatever the machine, which would hold sign-ins to four at a time.
 */
export function createPasswordHasher(threads: number): PasswordHasher {
  const { filename, execArgv } = workerEntry(
    new URL('./scrypt-worker.js', import.meta.url),
    new URL('./scrypt-worker.ts', import.meta.url),
  );
  const pool = new Piscina({
    filename,
    execArgv,
    minThreads: 1,
    maxThreads: threads,
    idleTimeout: 60_000,
    concurrentTasksPerWorker: 1,
  });
  const scrypt = async (
    password: string,
    salt: Buffer,
    n: number,
    r: number,
    p: number,
    length: number,
  ): Promise<Buffer> => {
    const job: ScryptJob = {
      password: password.normalize('NFC'),
      salt,
      n,
      r,
      p,
      length,
      maxmem: MAXMEM,
    };
    return Buffer.from((await pool.run(job)) as Uint8Array);
  };
  const verify = async (password: string, stored: string): Promise<boolean> => {
    const parts = stored.split('$');
    if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
    const [n, r, p] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    if (![n, r, p].every((v) => Number.isInteger(v) && v > 0) || n > 1 << 20) return false;
    const expected = Buffer.from(parts[5]!, 'base64url');
    if (expected.length < 16) return false;
    const key = await scrypt(
      password,
      Buffer.from(parts[4]!, 'base64url'),
      n,
      r,
      p,
      expected.length,
    );
    return crypto.timingSafeEqual(key, expected);
  };
  const hash = async (password: string): Promise<string> => {
    const salt = crypto.randomBytes(16);
    const key = await scrypt(password, salt, N, R, P, KEY_LENGTH);
    return ['scrypt', N, R, P, salt.toString('base64url'), key.toString('base64url')].join('$');
  };
  let dummy: Promise<string> | undefined;
  return {
    threads,
    hash,
    verify,
    async verifyAgainstNothing(password) {
      dummy ??= hash(crypto.randomBytes(12).toString('hex'));
      await verify(password, await dummy);
      return false;
    },
    async close() {
      await pool.close({ force: true });
    },
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    passwords: PasswordHasher;
  }
}
