import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { portProblem } from '../../scripts/port-free.mjs';

const host = '127.0.0.1';
const held: net.Server[] = [];

function hold(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ host, port, exclusive: true }, () => {
      held.push(server);
      resolve((server.address() as net.AddressInfo).port);
    });
  });
}

afterEach(async () => {
  await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))));
});

describe('the busy-port message', () => {
  it('answers null for a free port', async () => {
    const port = await hold(0);
    await new Promise((r) => held.pop()!.close(r));
    expect(await portProblem(host, port)).toBeNull();
  });

  it('suggests a port that is free, past the busy ones after it', async () => {
    // Two busy ports in a row: the suggestion must skip the next one as well.
    let busy = 0;
    for (let tries = 0; tries < 20 && busy === 0; tries++) {
      const first = await hold(0);
      try {
        await hold(first + 1);
        busy = first;
      } catch {
        await new Promise((r) => held.pop()!.close(r));
      }
    }
    expect(busy).toBeGreaterThan(0);
    const message = (await portProblem(host, busy)) ?? '';
    expect(message).toContain(`Port ${busy} on ${host} is already in use`);
    const suggested = Number(/PORT=(\d+) npm start/.exec(message)?.[1]);
    expect(suggested).not.toBe(busy);
    expect(suggested).not.toBe(busy + 1);
    await expect(hold(suggested)).resolves.toBe(suggested);
  });
});
