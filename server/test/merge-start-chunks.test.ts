import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { mergeStartChunks } from '../../scripts/merge-start-chunks.mjs';

/**
 * A built app in small, as the Angular build writes it: the main script imports two chunks
 * statically (one of them through the other), and one of them loads a screen lazily that shares
 * the other. Every module records when it runs, so that the order of the start can be checked.
 */
const BUILT: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head><script src="bridge-loader.js"></script>' +
    '<link rel="modulepreload" href="chunk-AAAAAAAA.js"><link rel="modulepreload" href="chunk-BBBBBBBB.js">' +
    '</head><body><script src="main-MMMMMMMM.js" type="module"></script></body></html>',
  'bridge-loader.js': 'globalThis.bridge = 1;',
  'chunk-AAAAAAAA.js':
    'import{b as x}from"./chunk-BBBBBBBB.js";globalThis.ran.push("a");export const a=()=>x()+1;' +
    'export const openScreen=()=>import("./chunk-SSSSSSSS.js").then((m)=>m.screen());',
  'chunk-BBBBBBBB.js': 'globalThis.ran.push("b");export const b=()=>40;',
  'chunk-SSSSSSSS.js':
    'import{b}from"./chunk-BBBBBBBB.js";globalThis.ran.push("screen");export const screen=()=>b()+2;',
  'main-MMMMMMMM.js':
    'import{a,openScreen}from"./chunk-AAAAAAAA.js";globalThis.ran.push("main");' +
    'export const start=a();export {openScreen};',
};

/**
 * An app whose main script evaluates the framework (F, through G) and then loads the app (P) at
 * once: P imports the framework, a chunk of its own (Q, shared with a screen) and loads that
 * screen (S) lazily.
 */
const BOOTED: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head><link rel="modulepreload" href="chunk-FFFFFFFF.js">' +
    '</head><body><script src="main-MMMMMMMM.js" type="module"></script></body></html>',
  'chunk-FFFFFFFF.js':
    'import{g}from"./chunk-GGGGGGGG.js";globalThis.ran.push("f");export const f=()=>g()+1;',
  'chunk-GGGGGGGG.js': 'globalThis.ran.push("g");export const g=()=>10;',
  'chunk-PPPPPPPP.js':
    'import{f}from"./chunk-FFFFFFFF.js";import{q}from"./chunk-QQQQQQQQ.js";globalThis.ran.push("p");' +
    'export const startApp=()=>f()+q();export const openScreen=()=>import("./chunk-SSSSSSSS.js").then((m)=>m.screen());',
  'chunk-QQQQQQQQ.js': 'globalThis.ran.push("q");export const q=()=>100;',
  'chunk-SSSSSSSS.js':
    'import{q}from"./chunk-QQQQQQQQ.js";globalThis.ran.push("screen");export const screen=()=>q()+5;',
  'main-MMMMMMMM.js':
    'import{f}from"./chunk-FFFFFFFF.js";globalThis.ran.push("main");export const framework=f();' +
    'export const app=import("./chunk-PPPPPPPP.js");',
};

let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function built(files = BUILT): string {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-chunks-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('merging the start chunks', () => {
  it('puts every chunk the main script imports statically into one, keeps lazy ones apart, and the page names the new files', async () => {
    const folder = built();
    expect(await mergeStartChunks(folder)).toMatch(/2 merged into one/);
    const scripts = fs.readdirSync(folder).filter((f) => f.endsWith('.js'));
    const hashed = scripts.filter((f) => f !== 'bridge-loader.js');
    // Three files: the main script, the start chunk and the lazy screen; names as the build writes them.
    expect(hashed).toHaveLength(3);
    for (const name of hashed) expect(name).toMatch(/^[a-z]+-[A-Z0-9]{8}\.js$/);
    const main = hashed.find((f) => f.startsWith('main-'))!;
    const start = hashed.find((f) => f.startsWith('start-'))!;
    const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
    expect(html).toContain(`<script src="${main}" type="module"></script>`);
    expect(html).toContain(`<link rel="modulepreload" href="${start}">`);
    expect(html).not.toContain('chunk-AAAAAAAA');
    expect(html).toContain('<script src="bridge-loader.js"></script>');
    expect(fs.readFileSync(path.join(folder, 'bridge-loader.js'), 'utf8')).toBe(
      BUILT['bridge-loader.js'],
    );

    // The merged files run as the built ones did: the same order, the same values.
    const g = globalThis as { ran?: string[] };
    g.ran = [];
    const app = (await import(pathToFileURL(path.join(folder, main)).href)) as {
      start: number;
      openScreen(): Promise<number>;
    };
    expect(app.start).toBe(41);
    expect(g.ran).toEqual(['b', 'a', 'main']);
    expect(await app.openScreen()).toBe(42);
    expect(g.ran).toEqual(['b', 'a', 'main', 'screen']);
    delete g.ran;
  });

  it('puts what the main script loads at once into one boot chunk, evaluated after the start chunk, and keeps lazy screens apart', async () => {
    const folder = built(BOOTED);
    expect(await mergeStartChunks(folder)).toMatch(/2 merged into one, 2 into the boot chunk/);
    const hashed = fs.readdirSync(folder).filter((f) => f.endsWith('.js'));
    // The main script, the start chunk, the boot chunk and the lazy screen.
    expect(hashed.map((f) => f.replace(/-[A-Z0-9]{8}\.js$/, '')).sort()).toEqual(
      ['chunk', 'boot', 'main', 'start'].sort(),
    );
    const named = (prefix: string) => hashed.find((f) => f.startsWith(`${prefix}-`))!;
    const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
    expect(html).toContain(`<link rel="modulepreload" href="${named('start')}">`);
    expect(html).toContain(`<link rel="modulepreload" href="${named('boot')}">`);
    expect(html).not.toMatch(/chunk-(FFFFFFFF|GGGGGGGG|PPPPPPPP|QQQQQQQQ)/);
    // The screen shares Q with the app: it takes it from the boot chunk, not a copy of its own.
    const screen = fs.readFileSync(path.join(folder, named('chunk')), 'utf8');
    expect(screen).toContain(named('boot'));
    expect(screen).not.toContain('ran.push("q")');

    const g = globalThis as { ran?: string[] };
    g.ran = [];
    const main = (await import(pathToFileURL(path.join(folder, named('main'))).href)) as {
      framework: number;
      app: Promise<{ startApp(): number; openScreen(): Promise<number> }>;
    };
    expect(main.framework).toBe(11);
    const app = await main.app;
    expect(g.ran).toEqual(['g', 'f', 'main', 'q', 'p']);
    expect(app.startApp()).toBe(111);
    expect(await app.openScreen()).toBe(105);
    expect(g.ran).toEqual(['g', 'f', 'main', 'q', 'p', 'screen']);
    delete g.ran;
  });

  it('leaves an app already merged as it is', async () => {
    const folder = built();
    await mergeStartChunks(folder);
    const before = Object.fromEntries(
      fs.readdirSync(folder).map((f) => [f, fs.readFileSync(path.join(folder, f), 'utf8')]),
    );
    expect(await mergeStartChunks(folder)).toMatch(/nothing to merge/);
    const after = Object.fromEntries(
      fs.readdirSync(folder).map((f) => [f, fs.readFileSync(path.join(folder, f), 'utf8')]),
    );
    expect(after).toEqual(before);
  });

  it('refuses a page that names no main script', async () => {
    const folder = built();
    fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><p>no app</p>');
    await expect(mergeStartChunks(folder)).rejects.toThrow(/names no main script/);
  });
});
