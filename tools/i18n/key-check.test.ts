import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { keyProblems } from './key-check';
import { mergeDictionaries } from './merge';
import { collectSourceTexts } from './named-keys';
import { tableKeys } from './table-keys';

const root = path.resolve(import.meta.dirname, '..', '..');

/** A small app folder: files by relative path. */
function app(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, 'src', 'app', name)), { recursive: true });
    fs.writeFileSync(path.join(dir, 'src', 'app', name), text);
  }
  return dir;
}

const dicts = {
  en: { Welcome: 'Welcome', Home: 'Home' },
  hn: { Welcome: 'स्वागत है' },
  rs: { Welcome: 'Добро пожаловать', Home: 'Главная' },
};

describe('the key check', () => {
  it('names the missing key, the language and the place where the app names it', () => {
    const dir = app({
      'menu/menu.html': `<h3>{{ 'Welcome' | translate }}</h3>\n<p>{{ (open ? 'Home' : 'Away') | translate }}</p>`,
      'menu/menu.ts': `const LOADING = 'Opening...';\nexport class Menu { go() { void this.translate.instant('Home'); return withLoading(this.l, LOADING, run); } }`,
    });
    const problems = keyProblems(
      dicts,
      collectSourceTexts(path.join(dir, 'src', 'app'), dir),
      new Map([['PLANETS (vocabulary.ts)', ['Uranus']]]),
    );
    expect(problems).toEqual([
      expect.stringMatching(
        /^Key "Away" is missing from en.json, hn.json, rs.json — named at src\/app\/menu\/menu.html:2;/,
      ),
      expect.stringMatching(
        /^Key "Home" is missing from hn.json — named at src\/app\/menu\/menu.html:2, src\/app\/menu\/menu.ts:2;/,
      ),
      expect.stringMatching(
        /^Key "Opening..." is missing from en.json, hn.json, rs.json — named at src\/app\/menu\/menu.ts:2;/,
      ),
      expect.stringMatching(
        /^Key "Uranus" is missing from en.json, hn.json, rs.json — named at table PLANETS \(vocabulary.ts\);/,
      ),
    ]);
  });

  it.each([
    ['a text node', '<h3>Welcome</h3>', 'Welcome'],
    ['a label attribute', '<ion-input label="Email"></ion-input>', 'label="Email"'],
    ['a bound literal', `<button [attr.aria-label]="'Close'">x</button>`, `[aria-label]="'Close'"`],
    ['the words around an interpolation', '<p>Total Charts: {{ n }}</p>', 'Total Charts:'],
    ['an inline template', 'x', 'OR'],
  ])('refuses wording written into markup: %s', (_name, markup, shown) => {
    const files: Record<string, string> =
      _name === 'an inline template'
        ? {
            'a/a.component.ts':
              "@Component({ selector: 'x', template: `<div><span>OR</span></div>` }) export class A {}",
          }
        : { 'a/a.html': markup };
    const problems = keyProblems(
      dicts,
      collectSourceTexts(path.join(app(files), 'src', 'app')),
      new Map(),
    );
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(
      `Text ${JSON.stringify(shown)} is written into the markup at src/app/a/`,
    );
  });

  it("lets symbols, numbers and a module's own helper named t pass", () => {
    const dir = app({
      'a/a.html': `<button>X</button><span>&gt;</span><b>12</b>{{ 'Welcome' | translate }}`,
      'a/codes.ts': `const t = (codes: string) => codes.split(' ');\nexport const P = t('Ar Ta Ge');`,
    });
    expect(
      keyProblems(dicts, collectSourceTexts(path.join(dir, 'src', 'app'), dir), new Map()),
    ).toEqual([]);
  });

  it('the app names no key that a language lacks and writes no text into markup', () => {
    const problems = keyProblems(
      mergeDictionaries(path.join(root, 'src', 'i18n')),
      collectSourceTexts(path.join(root, 'src', 'app'), root),
      tableKeys(),
    );
    expect(problems).toEqual([]);
  });
});

describe('keys inside control flow', () => {
  it('reads a key given in a @for expression', () => {
    const dir = app({
      'h/h.html': `@for (label of ['New chart' | translate]; track label) { <b [attr.title]="label"></b> }`,
    });
    expect(collectSourceTexts(path.join(dir, 'src', 'app'), dir).keys.map((k) => k.key)).toEqual([
      'New chart',
    ]);
  });
});
