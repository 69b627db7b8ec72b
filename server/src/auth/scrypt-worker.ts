// A thread of the password pool: one scrypt at a time, on a core of its own.
import crypto from 'node:crypto';

export interface ScryptJob {
  password: string;
  salt: Uint8Array;
  n: number;
  r: number;
  p: number;
  length: number;
  maxmem: number;
}

export default function scrypt(job: ScryptJob): Uint8Array {
  return crypto.scryptSync(job.password, job.salt, job.length, {
    N: job.n,
    r: job.r,
    p: job.p,
    maxmem: job.maxmem,
  });
}
