/*
 * Builds two throwaway source trees on disk and checks what `importBreaches` reports for them. The
 * first tree is a small app with ordinary, forbidden and test-only imports; the second is
 * generated from a table with one row per rank, so that each boundary of the layer order is tried.
 * Each tree is written and scanned once in a `beforeAll`, and the tests only read the resulting
 * breach list. The scan takes the root as its argument, so the real repository plays no part in
 * the results.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LAYER_ORDER, importBreaches, type Breach } from './layers';

/** A small app tree: each entry a file under `src/app` and its text. */
const TREE: Record<string, string> = {
  'domain/rules.ts': 'export const x = 1;',
  'state/prefs.ts': "import { x } from '../domain/rules';",
  'engine/dashas/period.ts':
    "import { x } from '../../domain/rules';\nimport { y } from './other';",
  'engine/dashas/other.ts': 'export const y = 2;',
  'engine/dashas/uses-state.ts': "import { p } from '../../state/prefs';",
  'engine/dashas/uses-angular.ts': "import { Injectable } from '@angular/core';",
  'engine/dashas/uses-screen.test.ts': "import { q } from '../../astropages/tajik/tajik.page';",
  'facades/calc.ts': "import { y } from '../engine/dashas/other';",
  'shared/menu.ts': "import { q } from '../astropages/tajik/tajik.page';",
  'astropages/tajik/tajik.page.ts':
    "import { y } from '../../engine/dashas/other';\nimport { m } from '../../shared/menu';",
  'astropages/sahams/sahams.page.ts': "import { q } from '../tajik/tajik.page';",
  'astropages/dashas/dasha-screen/frame.ts': 'export const f = 1;',
  'astropages/dashas/vimshottari/vimshottari.page.ts': "import { f } from '../dasha-screen/frame';",
  'astropages/dashas/yogini/yogini.page.ts': "import { v } from '../vimshottari/vimshottari.page';",
  'astropages/dashas/yogini/yogini.page.test.ts':
    "import { v } from '../vimshottari/vimshottari.page';",
  // The shared test support, beside the app.
  '../testing/bed.ts': 'export const bed = 1;',
  'state/prefs.test.ts': "import { bed } from '../../testing/bed';",
  'state/uses-bed.ts': "import { bed } from '../../testing/bed';",
  'state/testing.ts': "import { bed } from '../../testing/bed';",
  'astropages/tajik/tajik-testing.ts': "import { bed } from '../../../testing/bed';",
};

/**
 * Both are filled by the `beforeAll` below, so they may be read only inside a test body: the
 * `it.each` tables are evaluated while tests are collected, when the list is still empty.
 */
let root = '';
let breaches: Breach[] = [];

beforeAll(() => {
  // `mkdtempSync` adds random characters to the prefix, so parallel runs do not write into each
  // other's tree.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(TREE)) {
    // `path.join` resolves the `..` of a key, so `../testing/bed.ts` lands in
    // `src/testing/bed.ts`, beside `src/app` rather than in it.
    const full = path.join(root, 'src/app', file);
    // Several entries share a folder; `recursive` creates missing parents and accepts a folder
    // that is already there.
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, text);
  }
  breaches = importBreaches(root);
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The imports reported for one file, given by its `TREE` key. A key that is not in the tree also
 * gives an empty list, so the names in the passing cases must match `TREE` exactly.
 */
const of = (file: string) =>
  breaches.filter((b) => b.file === `src/app/${file}`).map((b) => b.imported);

describe('the import rules', () => {
  it('name each breach by its file and import, and nothing else', () => {
    // `arrayContaining` ignores order and tolerates extra entries; the length check after it rules
    // the extras out. A new forbidden import in `TREE` therefore needs both a pair here and a
    // higher count. Being a test is no general excuse: the engine's `uses-screen.test.ts` is still
    // reported for importing a screen.
    expect(breaches.map((b) => [b.file, b.imported])).toEqual(
      expect.arrayContaining([
        ['src/app/engine/dashas/uses-state.ts', '../../state/prefs'],
        ['src/app/engine/dashas/uses-angular.ts', '@angular/core'],
        ['src/app/engine/dashas/uses-screen.test.ts', '../../astropages/tajik/tajik.page'],
        ['src/app/shared/menu.ts', '../astropages/tajik/tajik.page'],
        ['src/app/astropages/sahams/sahams.page.ts', '../tajik/tajik.page'],
        ['src/app/astropages/dashas/yogini/yogini.page.ts', '../vimshottari/vimshottari.page'],
        ['src/app/state/uses-bed.ts', '../../testing/bed'],
        ['src/app/state/testing.ts', '../../testing/bed'],
        ['src/app/astropages/tajik/tajik-testing.ts', '../../../testing/bed'],
      ]),
    );
    expect(breaches).toHaveLength(9);
    // `state/testing.ts` has a test-like name but is no `.test.ts` file, so the shared test
    // support is closed to it, while `state/prefs.test.ts` may make the same import.
    expect(breaches.find((b) => b.file.endsWith('state/testing.ts'))?.rule).toBe(
      'only tests import src/testing/',
    );
    expect(breaches.find((b) => b.file.endsWith('sahams.page.ts'))?.rule).toContain(
      'astropages/tajik',
    );
  });

  // Some of these pass only because of who imports: `yogini.page.test.ts` makes the very import
  // that is reported for `yogini.page.ts`.
  it.each([
    ['the engine importing domain/ and itself', 'engine/dashas/period.ts'],
    ['a layer importing one below it', 'facades/calc.ts'],
    ['a screen importing the engine and shared/', 'astropages/tajik/tajik.page.ts'],
    ["a screen importing its group's frame", 'astropages/dashas/vimshottari/vimshottari.page.ts'],
    [
      "a group's test opening another screen of the group",
      'astropages/dashas/yogini/yogini.page.test.ts',
    ],
    ['a test importing the shared test support', 'state/prefs.test.ts'],
  ])('let pass %s', (_case, file) => {
    expect(of(file)).toEqual([]);
  });
});

/**
 * One row per rank, lowest first: a file of the rank, an import it may make and one it may not,
 * and the rule the refused one is reported under.
 */
const RANKS: [rank: string, file: string, allowed: string, refused: string, rule: string][] = [
  ['domain/', 'domain/rules.ts', './moment', '../datafiles/table', 'domain/ is below datafiles/'],
  [
    'datafiles/, customclass/',
    'customclass/record.ts',
    '../datafiles/table',
    '../engine/period',
    'customclass/ is below engine/',
  ],
  [
    'datafiles/ beside customclass/',
    'datafiles/table.ts',
    '../domain/rules',
    '../customclass/record',
    'datafiles/ and customclass/ share a rank',
  ],
  [
    'engine/',
    'engine/period.ts',
    '../datafiles/table',
    '../platform/store',
    'the engine imports only',
  ],
  [
    'platform/',
    'platform/store.ts',
    '../engine/period',
    '../services/api',
    'platform/ is below services/',
  ],
  [
    'services/',
    'services/api.ts',
    '../platform/store',
    '../state/session',
    'services/ is below state/',
  ],
  ['state/', 'state/session.ts', '../services/api', '../facades/vars', 'state/ is below facades/'],
  [
    'facades/',
    'facades/vars.ts',
    '../state/session',
    '../shared/frame',
    'facades/ is below shared/',
  ],
  [
    'shared/, components/, filters/, modules/',
    'shared/frame.ts',
    '../components/panel',
    '../ionic-start/start',
    'shared/ is below ionic-start/',
  ],
  [
    'components/ beside shared/',
    'components/panel.ts',
    '../filters/pipe',
    '../shared/frame',
    'components/ and shared/ share a rank',
  ],
  [
    'filters/ beside components/',
    'filters/pipe.ts',
    '../facades/vars',
    '../components/panel',
    'filters/ and components/ share a rank',
  ],
  ['ionic-start/', 'ionic-start/start.ts', '../chart-providers', '../app.config', "the app's root"],
  [
    'a root file beside shared/',
    'chart-providers.ts',
    './facades/vars',
    './ionic-start/start',
    'chart-providers.ts is below ionic-start/',
  ],
  [
    'a root file beside platform/',
    'translation-misses.ts',
    './domain/rules',
    './astropages/tajik/tajik.page',
    'below the screens',
  ],
  ["the app's root", 'app.config.ts', './ionic-start/start', '', ''],
  [
    'a screen',
    'astropages/tajik/tajik.page.ts',
    '../../ionic-start/start',
    '../../app.config',
    "a screen imports none of the app's root files",
  ],
];

describe('the layer order', () => {
  let ranked = '';
  let found: Breach[] = [];

  // A separate root keeps these files out of the first tree, whose breaches are counted exactly.
  beforeAll(() => {
    ranked = fs.mkdtempSync(path.join(os.tmpdir(), 'ranks-'));
    // Seeds what the rows do not create themselves: `domain/moment.ts` is the target of the first
    // row's allowed import. The other targets are files of other rows.
    const files = new Map<string, string>([
      ['domain/moment.ts', 'export const m = 1;'],
      // A test may import a higher layer.
      ['services/api.test.ts', "import { s } from '../state/session';"],
    ]);
    for (const [, file, allowed, refused] of RANKS) {
      // Bare imports need no exported name in the target. An empty `refused`, as for
      // `app.config.ts`, is dropped so that no import of an empty path is written.
      const lines = [allowed, refused].filter((s) => s !== '').map((s) => `import '${s}';`);
      // Keyed by path, so two rows for the same file would leave only the later one's imports;
      // each row needs its own file.
      files.set(file, lines.join('\n'));
    }
    for (const [file, text] of files) {
      const full = path.join(ranked, 'src/app', file);
      fs.mkdirSync(path.dirname(full), { recursive: true });
      fs.writeFileSync(full, text);
    }
    found = importBreaches(ranked);
  });

  afterAll(() => fs.rmSync(ranked, { recursive: true, force: true }));

  it.each(RANKS)('%s: %s imports %s but not %s', (_rank, file, _allowed, refused, rule) => {
    const own = found.filter((b) => b.file === `src/app/${file}`);
    // One comparison proves both halves: `engine/period.ts` imports `../datafiles/table` and
    // `../platform/store`, and the list must be exactly `../platform/store`. With nothing refused
    // it must be empty.
    expect(own.map((b) => b.imported)).toEqual(refused === '' ? [] : [refused]);
    if (rule !== '') expect(own[0]?.rule).toContain(rule);
  });

  it('lets a test import a higher layer', () => {
    // `services/api.test.ts` imports `../state/session`, the import refused to `services/api.ts`
    // in the table, so only the test suffix makes the difference.
    expect(found.filter((b) => b.file.endsWith('api.test.ts'))).toEqual([]);
  });

  it('names the order lowest first', () => {
    // A comma joins folders of one rank, which does not open them to each other both ways: in the
    // table `shared/` may import `components/`, but not the reverse.
    expect(LAYER_ORDER).toBe(
      'domain/ < datafiles/, customclass/ < engine/ < platform/ < services/ < state/ < facades/ < shared/, components/, filters/, modules/ < ionic-start/',
    );
  });
});
