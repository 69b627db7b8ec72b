import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The screen files that may still import a facade (the lint rule fails every other): an entry
 * stays only while its file does import one, so the list can only shrink.
 */
const LISTED: string[] = JSON.parse(
  fs.readFileSync(path.join(import.meta.dirname, 'facade-importers.json'), 'utf8'),
);

const FACADES = path.resolve('src/app/facades');
const IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)(['"])([^'"]+)\1/g;

/** Whether the file at `rel` (from the repository's root) imports a module of `facades/`. */
function importsFacade(rel: string): boolean {
  const source = fs.readFileSync(rel, 'utf8');
  return [...source.matchAll(IMPORT)].some(([, , spec]) => {
    if (!spec.startsWith('.')) return false;
    const target = path.resolve(path.dirname(rel), spec);
    return target === FACADES || target.startsWith(FACADES + path.sep);
  });
}

describe('the screens that may import a facade', () => {
  it('names only screen files that exist and still import one (remove the others)', () => {
    const stale = LISTED.filter((rel) => !fs.existsSync(rel) || !importsFacade(rel));
    expect(stale).toEqual([]);
  });

  it('is sorted, without repeats, and holds no file below the screens', () => {
    expect(LISTED).toEqual([...new Set(LISTED)].sort());
    const below =
      /^src\/app\/(domain|datafiles|customclass|engine|platform|services|state|facades|shared|components|filters|modules|ionic-start)\//;
    expect(LISTED.filter((rel) => !rel.startsWith('src/app/') || below.test(rel))).toEqual([]);
  });
});
