import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { importBreaches, type Breach } from './layers';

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
};

let root = '';
let breaches: Breach[] = [];

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(TREE)) {
    const full = path.join(root, 'src/app', file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, text);
  }
  breaches = importBreaches(root);
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const of = (file: string) =>
  breaches.filter((b) => b.file === `src/app/${file}`).map((b) => b.imported);

describe('the import rules', () => {
  it('name each breach by its file and import, and nothing else', () => {
    expect(breaches.map((b) => [b.file, b.imported])).toEqual(
      expect.arrayContaining([
        ['src/app/engine/dashas/uses-state.ts', '../../state/prefs'],
        ['src/app/engine/dashas/uses-angular.ts', '@angular/core'],
        ['src/app/engine/dashas/uses-screen.test.ts', '../../astropages/tajik/tajik.page'],
        ['src/app/shared/menu.ts', '../astropages/tajik/tajik.page'],
        ['src/app/astropages/sahams/sahams.page.ts', '../tajik/tajik.page'],
        ['src/app/astropages/dashas/yogini/yogini.page.ts', '../vimshottari/vimshottari.page'],
      ]),
    );
    expect(breaches).toHaveLength(6);
    expect(breaches.find((b) => b.file.endsWith('sahams.page.ts'))?.rule).toContain(
      'astropages/tajik',
    );
  });

  it.each([
    ['the engine importing domain/ and itself', 'engine/dashas/period.ts'],
    ['a layer importing one below it', 'facades/calc.ts'],
    ['a screen importing the engine and shared/', 'astropages/tajik/tajik.page.ts'],
    ["a screen importing its group's frame", 'astropages/dashas/vimshottari/vimshottari.page.ts'],
    [
      "a group's test opening another screen of the group",
      'astropages/dashas/yogini/yogini.page.test.ts',
    ],
  ])('let pass %s', (_case, file) => {
    expect(of(file)).toEqual([]);
  });
});
