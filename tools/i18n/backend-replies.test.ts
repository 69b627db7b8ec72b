import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { pluralCategory } from '../../src/app/engine/labels/counted-words';
import { INTERFACE_LANGUAGES } from '../../src/app/domain/rules';
import { BACKEND_REPLIES, COUNTED_REPLIES } from '../../server/src/replies';
import { mergeDictionaries, startPart } from './merge';

const root = path.resolve(import.meta.dirname, '..', '..');
const dictionaries = mergeDictionaries(path.join(root, 'src', 'i18n'));
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]);

/** The backend's source files, but the route that only the tests' own builds serve. */
function serverSources(dir = path.join(root, 'server', 'src')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return serverSources(file);
    return e.name.endsWith('.ts') && e.name !== 'test-only.ts' ? [file] : [];
  });
}

/** The calls whose arguments are reply texts: the failures, the successes and the form fields' messages. */
const REPLY_CALL =
  /\b(?:new FailureReply|FailureReply\.of|failure|success|required|idOf|idOrZero|intIn|decimalIn|decimal|whole|oneOf|dateField|timeField)\(/g;

/** The text of a call's arguments, from just after its "(" to its ")". */
function argumentsAt(source: string, start: number): string {
  let depth = 1;
  for (let i = start; i < source.length; i++) {
    const c = source[i];
    if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return source.slice(start, i);
  }
  return source.slice(start);
}

/** Sentences written straight into a reply call ('Enter OTP', `Unknown ${x}`), with their places. */
function inlineReplyTexts(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const call of source.matchAll(REPLY_CALL)) {
    // an error status: the app never shows the text
    if (/\.status\(\d+\)\.send\($/.test(source.slice(0, call.index))) continue;
    const args = argumentsAt(source, call.index + call[0].length);
    for (const literal of args.matchAll(/'([^'\n]*)'|`([^`]*)`|"([^"\n]*)"/g)) {
      const text = literal[1] ?? literal[2] ?? literal[3] ?? '';
      if (/^[A-Z]/.test(text) && text.includes(' ')) {
        const line = source.slice(0, call.index).split('\n').length;
        found.push(`${path.relative(root, file)}:${line}: ${text}`);
      }
    }
  }
  // a reply written as an object: { response: 'failure', message: '…' }
  for (const field of source.matchAll(/\bmessage:\s*(?:'([^'\n]*)'|`([^`]*)`|"([^"\n]*)")/g)) {
    const text = field[1] ?? field[2] ?? field[3] ?? '';
    if (/^[A-Z]/.test(text) && text.includes(' ')) {
      const line = source.slice(0, field.index).split('\n').length;
      found.push(`${path.relative(root, file)}:${line}: ${text}`);
    }
  }
  return found;
}

describe("the backend's reply texts", () => {
  it('are each a key of every dictionary, and of the first frame where the account screens show them', () => {
    const account = new Set(Object.keys(startPart(path.join(root, 'src', 'i18n'), 'en')));
    for (const lang of INTERFACE_LANGUAGES) {
      const missing = BACKEND_REPLIES.filter((text) => !(text in dictionaries[lang]));
      expect(missing, lang).toEqual([]);
    }
    // the sign-in's wrong password and its wait come before the whole dictionary may have arrived
    expect(account.has('Invalid email or password')).toBe(true);
    for (const p of COUNTED_REPLIES) expect(account.has(`${p}#other`), p).toBe(true);
  });

  it('keep their placeholders in every language', () => {
    for (const lang of INTERFACE_LANGUAGES) {
      for (const text of BACKEND_REPLIES.filter((t) => t.includes('{{'))) {
        expect(placeholders(String(dictionaries[lang][text])).sort(), `${lang}: ${text}`).toEqual(
          placeholders(text).sort(),
        );
      }
    }
  });

  it.each(
    INTERFACE_LANGUAGES.flatMap((lang) => [0, 1, 2, 3, 5, 11, 15, 21, 22].map((n) => [lang, n])),
  )('with a count have the form of %s for %d, with the count in it', (lang, n) => {
    for (const p of COUNTED_REPLIES) {
      const form = dictionaries[lang as 'en'][`${p}#${pluralCategory(lang, n as number)}`];
      expect(typeof form, `${lang} ${n}: ${p}`).toBe('string');
      expect(form as string).toContain('{{count}}');
    }
  });

  it('read by Russian plural rules: 1 минуту, 3 минуты, 5 минут', () => {
    const forms = Object.fromEntries(
      [1, 3, 5, 21].map((n) => [
        n,
        String(dictionaries.rs[`${COUNTED_REPLIES[0]}#${pluralCategory('rs', n)}`]),
      ]),
    );
    expect(forms[1]).toMatch(/\{\{count\}\} минуту\.$/);
    expect(forms[3]).toMatch(/\{\{count\}\} минуты\.$/);
    expect(forms[5]).toMatch(/\{\{count\}\} минут\.$/);
    expect(forms[21]).toBe(forms[1]);
  });

  it('are written as named constants, never into a reply in place', () => {
    expect(serverSources().flatMap(inlineReplyTexts)).toEqual([]);
  });

  it('the scan finds a text written into a failure, a success, a field check and a reply object', () => {
    const dir = fs.mkdtempSync(path.join(root, 'node_modules', '.replies-'));
    const file = path.join(dir, 'route.ts');
    fs.writeFileSync(
      file,
      [
        "throw new FailureReply('Enter OTP');",
        'throw FailureReply.of(`Unknown planet ${p}`, {});',
        "return success(undefined, 'Note saved');",
        "const n = required(f, 'name', 'Enter your name', MAX.name);",
        "return reply.status(404).send(failure('Not found'));",
        "return success(String(id), 'success');",
        'throw new FailureReply(BAD_SIGN_IN);',
        "return { response: 'invalid', message: 'Please check this address' };",
        "return { response: 'success', message: '', data: 0 };",
      ].join('\n'),
    );
    try {
      expect(inlineReplyTexts(file).map((l) => l.replace(/^.*:(\d+): /, '$1 '))).toEqual([
        '1 Enter OTP',
        '2 Unknown planet ${p}',
        '3 Note saved',
        '4 Enter your name',
        '8 Please check this address',
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
