// Runs one benchmark case in a process of its own and hands its lines and budget rows back, so
// that what the cases before it left behind (the JIT's type feedback of shared code, their heap)
// does not count against it: Vimshottari's five levels took about 12 ms alone and 20 ms right
// after the planet-records case in one process.
//
// As a script: `node --import tsx bench/fresh-process.ts <module> <export>` prints one JSON line.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { budgetRows, missedRows, notRun } from './budgets';

interface CaseReply {
  lines: string[];
  budgetRows: string[];
  missedRows: string[];
  notRun: string[];
}

const here = import.meta.dirname;
const MARK = 'fresh-process-reply:';

/** Runs `exportName` of `bench/<moduleName>.ts` in a new process; answers its lines. */
export function inFreshProcess(moduleName: string, exportName: string): Promise<string[]> {
  const r = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(here, 'fresh-process.ts'), moduleName, exportName],
    { cwd: path.resolve(here, '..'), encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const line = r.stdout?.split('\n').find((l) => l.startsWith(MARK));
  if (r.status !== 0 || !line)
    throw new Error(`the case's process failed: ${(r.stderr || String(r.error)).trim()}`);
  const reply = JSON.parse(line.slice(MARK.length)) as CaseReply;
  budgetRows.push(...reply.budgetRows);
  missedRows.push(...reply.missedRows);
  notRun.push(...reply.notRun);
  return Promise.resolve(reply.lines);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.join(here, 'fresh-process.ts')) {
  const [moduleName, exportName] = process.argv.slice(2);
  if (!moduleName || !/^[a-z-]+$/.test(moduleName) || !exportName)
    throw new Error('usage: fresh-process.ts <module> <export>');
  const mod = (await import(pathToFileURL(path.join(here, `${moduleName}.ts`)).href)) as Record<
    string,
    () => Promise<string[]>
  >;
  const run = mod[exportName];
  if (typeof run !== 'function') throw new Error(`bench/${moduleName}.ts has no ${exportName}`);
  const lines = await run();
  const reply: CaseReply = { lines, budgetRows, missedRows, notRun };
  console.log(MARK + JSON.stringify(reply));
}
