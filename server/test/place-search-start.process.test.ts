/*
 * Starts a backend process, times how long that takes, then times one place search sent to it as a
 * form post. The set-up leaves the process and its start-up time in variables that the one test
 * reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type BackendProcess } from './backend-processes';

let backend: BackendProcess;
let startMs = 0;
beforeAll(async () => {
  const started = Date.now();
  backend = await startBackend('');
  startMs = Date.now() - started;
});
afterAll(async () => backend.stop());

describe('the place search right after start-up', () => {
  it('answers the first search within a second of the port opening', async () => {
    const started = Date.now();
    const res = await fetch(`${backend.base}/getallplacesfromdb`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'name=Jaipur',
    });
    const reply = (await res.json()) as { response: string; data: { place_name: string }[] };
    // The clock stops after the body is parsed, so the limit covers the whole reply.
    const ms = Date.now() - started;
    expect(reply.response).toBe('success');
    expect(reply.data[0]?.place_name).toMatch(/^Jaipur/);
    expect(ms).toBeLessThan(1000);
    // Well inside the 30 s the browser tests' set-up waits for the address.
    expect(startMs).toBeLessThan(20_000);
  });
});
