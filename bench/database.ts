// The shipped database: how long the build takes, and how long a division table takes to come back
// through DatabaseProviderService, the road every divisional chart of the app takes.
import '@angular/compiler';
import { Injector } from '@angular/core';
import { openSqlDatabase, type SqlDatabase } from '../src/app/platform/sql-engine.core';
import { SqlEngine } from '../src/app/platform/sql-engine';
import { DatabaseProviderService } from '../src/app/services/database-provider.service';
import { buildDatabase, loadSources } from '../tools/db/build-database';
import { loadCelebrities } from '../tools/db/celebrities';
import { workOutTransitStays } from '../tools/db/transits';
import { ms, time } from './harness';

/**
 * Stands in for the engine that loads by URL: every open builds a database from the same bytes in
 * memory, so no file or network read enters the figures.
 */
class BytesEngine extends SqlEngine {
  constructor(private readonly bytes: Uint8Array) {
    super();
  }
  openFromUrl(): Promise<SqlDatabase> {
    return openSqlDatabase(this.bytes);
  }
}

export async function runDatabase(): Promise<string[]> {
  const started = performance.now();
  // Worked out once and handed to each timed build, so the build figure leaves this cost out; it
  // is reported on its own line.
  const sources = { celebrities: loadCelebrities(), transits: workOutTransitStays() };
  const sourcesMs = performance.now() - started;
  const build = await time(() => buildDatabase(sources), 5, 1);
  // An untimed build from `loadSources()`; its bytes feed the service below and give the printed
  // size.
  const bytes = await buildDatabase(loadSources());

  // The empty `deps` makes the injector construct the service without arguments, while `SqlEngine`
  // stays available to it from the same injector.
  const injector = Injector.create({
    providers: [
      { provide: SqlEngine, useValue: new BytesEngine(bytes) },
      { provide: DatabaseProviderService, useClass: DatabaseProviderService, deps: [] },
    ],
  });
  const service = injector.get(DatabaseProviderService);
  // Awaited before the first query, so opening the database is not counted in the read times.
  await service.initializeDatabase();
  // With no warm-up given, the harness takes min(50, 200) = 50 untimed runs first; p99 is then the
  // sorted sample at index floor(0.99 × 200) = 198, the second slowest.
  const d9 = await time(() => service.generateChartFromSqlite('D9'), 200);
  const d30 = await time(() => service.generateChartFromSqlite('D30 Varanasi'), 200);
  const stays = await time(
    () => service.getTransitMasterData('Saturn', '1900-1-1 00:00:00', '2100-1-1 00:00:00'),
    200,
  );
  return [
    `sources (celebrity file and planet stays 1795-2124 worked out) ${ms(sourcesMs)}`,
    `file from the sources: mean ${ms(build.mean)}, ${Math.round(bytes.length / 1024)} KiB`,
    `D9 table (108 rows): mean ${ms(d9.mean)}, p99 ${ms(d9.p99)}`,
    `D30 Varanasi table (360 rows): mean ${ms(d30.mean)}, p99 ${ms(d30.p99)}`,
    `Saturn stays 1900-2100: mean ${ms(stays.mean)}, p99 ${ms(stays.p99)}`,
  ];
}
