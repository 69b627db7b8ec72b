// A natal chart request end to end through the HTTP layer (Fastify inject): form parsing, positions
// of 19 bodies, upagrahas (sunrise and sunset searches), reply serialisation. Sequential, one core.
// Then the CPU of one chart's bodies against the Swiss Ephemeris library in both of its modes.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/src/app';
import { loadConfig } from '../server/src/config';
import { chartBodies } from '../server/src/astro/chart';
import { siderealHouseCusps } from '../server/src/astro/houses';
import { Sky } from '../server/src/astro/positions';
import { panchangOf } from '../server/src/astro/panchang';
import { astroTasks } from '../server/src/astro/tasks';
import { budget, median } from './budgets';
import { ms, time } from './harness';

const LIBRARY_HEADER = '/usr/include/swephexp.h';
const EPHEMERIS_FILES = '/usr/share/libswe/ephe';
const INSTALL = 'apt-get install libswe-dev swe-data';

/** The Swiss Ephemeris library's CPU per chart in one mode, or why it could not be had. */
type LibraryFigure = { us: number } | { skipped: string };

/**
 * The Swiss Ephemeris library itself (Debian's libswe-dev; its ephemeris files from swe-data) per
 * natal chart of the same bodies with speeds, in both of its modes: Moshier's analytical method,
 * and the ephemeris files, the latter also with Placidus cusps. A small C program (swe-timing.c) is built against it here and times
 * the library's calls alone in CPU time, as the backend's figure is taken. The library is no
 * dependency of this project: where it is not installed, the comparison is skipped and says why.
 */
function swissEphemeris(): {
  moshier: LibraryFigure;
  files: LibraryFigure;
  filesPlacidus: LibraryFigure;
} {
  const skip = (why: string) => ({
    moshier: { skipped: why },
    files: { skipped: why },
    filesPlacidus: { skipped: why },
  });
  if (!fs.existsSync(LIBRARY_HEADER))
    return skip(`libswe-dev is not installed (no ${LIBRARY_HEADER}; ${INSTALL})`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-swe-'));
  try {
    const program = path.join(dir, 'swe-timing');
    const built = spawnSync(
      'cc',
      [
        '-O2',
        '-o',
        program,
        path.join(import.meta.dirname, 'swe-timing.c'),
        '-lswe',
        '-lm',
        '-ldl',
      ],
      { encoding: 'utf8' },
    );
    if (built.error || built.status !== 0)
      return skip(
        `the timing program could not be built against libswe-dev (${(built.stderr || String(built.error)).trim().split('\n')[0]})`,
      );
    const run = (mode: 'moshier' | 'files', houses: 'E' | 'P' = 'E'): LibraryFigure => {
      const r = spawnSync(program, [mode, '2000', '9', houses], { encoding: 'utf8' });
      const us = Number(r.stdout.trim().split(' ')[0]);
      if (r.status !== 0 || !Number.isFinite(us))
        return {
          skipped: `the library failed in ${mode} mode (${r.stderr.trim().split('\n')[0]})`,
        };
      return { us };
    };
    const hasFiles =
      fs.existsSync(EPHEMERIS_FILES) &&
      fs.readdirSync(EPHEMERIS_FILES).some((f) => /^sepl_.*\.se1$/.test(f));
    const noFiles = {
      skipped: `swe-data is not installed (no planet files in ${EPHEMERIS_FILES}; ${INSTALL})`,
    };
    return {
      moshier: run('moshier'),
      files: hasFiles ? run('files') : noFiles,
      filesPlacidus: hasFiles ? run('files', 'P') : noFiles,
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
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
    // The same bodies and the twelve Placidus cusps of the moment, as the KP charts have them.
    const cpuPerPlacidus = cpuPer((utc) => {
      const sky = new Sky(utc);
      chartBodies({ ...m, utc }, prefs, { withoutUpagrahas: true }, sky);
      return siderealHouseCusps(sky, m.latitude, m.longitude, prefs.ayanamsha);
    });
    // The natal chart route's whole worker task: the bodies, the Vedic day's sunrise searches and the upagrahas.
    const cpuPerRoute = cpuPer((utc) => astroTasks.chartWithSpeeds({ ...m, utc }, prefs, false));
    const swiss = swissEphemeris();
    const against = (
      mode: string,
      figure: LibraryFigure,
      limit: number,
      mine = cpuPerChart,
      what = 'bodies with speeds',
    ): string =>
      'skipped' in figure
        ? `Comparison with the Swiss Ephemeris library (${mode}) skipped: ${figure.skipped}`
        : budget(
            `Backend CPU per natal chart (${what}), against ${limit} × the Swiss Ephemeris library's ${figure.us.toFixed(0)} µs (${mode}, measured in this run)`,
            mine,
            limit * figure.us,
            'µs',
          );
    return [
      `natal chart request (19 bodies): p50 ${ms(chart.p50)}, p99 ${ms(chart.p99)}, ${(1000 / chart.mean).toFixed(0)} charts/s on one core`,
      `13 bodies with speeds, without upagrahas (no HTTP): mean ${ms(bodies.mean)}, CPU ${cpuPerChart.toFixed(0)} µs`,
      `panchang of a moment (no HTTP): mean ${ms(panchang.mean)}`,
      against("Moshier's method", swiss.moshier, 2),
      against('ephemeris files', swiss.files, 1),
      against(
        'ephemeris files, Placidus cusps',
        swiss.filesPlacidus,
        1,
        cpuPerPlacidus,
        'bodies with speeds and Placidus cusps',
      ),
      `natal chart route's worker task (bodies and upagrahas): ${cpuPerRoute.toFixed(0)} µs, of which the upagrahas ${Math.max(0, cpuPerRoute - cpuPerChart).toFixed(0)} µs (${((100 * Math.max(0, cpuPerRoute - cpuPerChart)) / cpuPerRoute).toFixed(0)} %)`,
    ];
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
