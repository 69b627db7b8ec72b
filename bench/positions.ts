// A natal chart request end to end through the HTTP layer (Fastify inject): form parsing, positions
// of 19 bodies, upagrahas (sunrise and sunset searches), reply serialisation. Sequential, one core.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/src/app';
import { loadConfig } from '../server/src/config';
import { chartBodies } from '../server/src/astro/chart';
import { panchangOf } from '../server/src/astro/panchang';
import { astroTasks } from '../server/src/astro/tasks';
import { budget, median } from './budgets';
import { ms, time } from './harness';

/** Swiss Ephemeris (Moshier) for the same bodies with speeds, recorded side by side on a machine of this kind. */
const SWISS_EPHEMERIS_US = 195;

/**
 * Swiss Ephemeris' own command (Debian's `swetest`, where it is installed) per chart of the same
 * bodies with speeds by Moshier's method, in µs: 2,000 more charts in one run, less the run of
 * one (the process start), its text output included. Null where the command is not installed.
 */
function swissEphemerisNow(): number | null {
  const run = (charts: number): number | null => {
    const started = performance.now();
    const r = spawnSync(
      'swetest',
      [
        '-b1.12.1980',
        '-ut04:05:06',
        '-p0123456789mt',
        '-emos',
        '-fPls',
        '-head',
        `-n${charts}`,
        '-s1',
      ],
      { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    return r.error || r.status !== 0 ? null : performance.now() - started;
  };
  const one = run(1);
  const many = one === null ? null : run(2001);
  return one === null || many === null ? null : ((many - one) / 2000) * 1000;
}

export async function runPositions(): Promise<string[]> {
  process.env['LOG_LEVEL'] ??= 'silent';
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-'));
  const app = await buildServer({ ...loadConfig({}), dataDir, webRoot: '' });
  try {
    let day = 0;
    // A different birth day each request, so that no cached value is reused.
    const request = async () => {
      day = (day % 28) + 1;
      const payload = new URLSearchParams({
        date: String(day),
        month: '12',
        year: '1980',
        hour: '04',
        minute: '05',
        seconds: '06',
        latitude: '26.9124',
        longitude: '75.7873',
        timezone: '5.5',
        user_id: '0',
        user_client_id: '0',
        bytype: '0',
        planet_speed_flag: '0',
      }).toString();
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/getplanetdetailbytype',
        payload,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      if (res.statusCode !== 200) throw new Error(`status ${res.statusCode}`);
    };
    const chart = await time(request, 1000, 50);
    const m = {
      utc: new Date(Date.UTC(1980, 11, 2, 22, 35, 6)),
      latitude: 26.9124,
      longitude: 75.7873,
      tz: 5.5,
    };
    const bodies = await time(
      () => chartBodies(m, { ayanamsha: 1, node: 'mean' }, { withoutUpagrahas: true }),
      1000,
      50,
    );
    const panchang = await time(() => panchangOf({ ...m, ayanamsha: 1 }), 300, 20);
    // CPU of one natal chart's bodies with their speeds, in this process (no HTTP, no pool): the
    // median of several rounds, each on its own dates, after a warm-up that lets the compiler settle
    // (the machine is shared, and one round can catch another process's burst).
    const runs = 300;
    const cpuPer = (work: (utc: Date) => unknown) => {
      const round = (first: number) => {
        const cpuStart = process.cpuUsage();
        for (let i = 0; i < runs; i++) work(new Date(m.utc.getTime() + (first + i) * 86_400_000));
        const cpu = process.cpuUsage(cpuStart);
        return (cpu.user + cpu.system) / runs;
      };
      for (let r = 0; r < 10; r++) round(r * runs);
      return median(Array.from({ length: 9 }, (_, r) => round((10 + r) * runs)));
    };
    const prefs = { ayanamsha: 1, node: 'mean' } as const;
    const cpuPerChart = cpuPer((utc) =>
      chartBodies({ ...m, utc }, prefs, { withoutUpagrahas: true }),
    );
    // The natal chart route's whole worker task: the bodies, the Vedic day's sunrise searches and the upagrahas.
    const cpuPerRoute = cpuPer((utc) => astroTasks.chartWithSpeeds({ ...m, utc }, prefs, false));
    const swiss = swissEphemerisNow();
    return [
      `natal chart request (19 bodies): p50 ${ms(chart.p50)}, p99 ${ms(chart.p99)}, ${(1000 / chart.mean).toFixed(0)} charts/s on one core`,
      `13 bodies with speeds, without upagrahas (no HTTP): mean ${ms(bodies.mean)}`,
      `panchang of a moment (no HTTP): mean ${ms(panchang.mean)}`,
      // Swiss Ephemeris is no dependency of this project: it is measured in this run where its
      // command is installed, else the figure recorded once on this kind of machine stands in,
      // and the row says which.
      budget(
        swiss === null
          ? `Backend CPU per natal chart (bodies with speeds), against 2 × Swiss Ephemeris' ${SWISS_EPHEMERIS_US} µs (Moshier; recorded, not measured in this run: swetest is not installed)`
          : `Backend CPU per natal chart (bodies with speeds), against 2 × Swiss Ephemeris' ${swiss.toFixed(0)} µs (Moshier; swetest, measured in this run)`,
        cpuPerChart,
        2 * (swiss ?? SWISS_EPHEMERIS_US),
        'µs',
      ),
      `natal chart route's worker task (bodies and upagrahas): ${cpuPerRoute.toFixed(0)} µs, of which the upagrahas ${Math.max(0, cpuPerRoute - cpuPerChart).toFixed(0)} µs (${((100 * Math.max(0, cpuPerRoute - cpuPerChart)) / cpuPerRoute).toFixed(0)} %)`,
    ];
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
