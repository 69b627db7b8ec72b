import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { mergeStartChunks } from '../../scripts/merge-start-chunks.mjs';

/**
 * A built app in small, as the Angular build writes it: the main script imports two chunks
 * statically (one of them through the other), and loads a screen lazily that shares one of them.
 * Every module records when it runs, so that the order of the start can be checked.
 */
const BUILT: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head><script src="bridge-loader.js"></script>' +
    '<link rel="modulepreload" href="chunk-AAAAAAAA.js"><link rel="modulepreload" href="chunk-BBBBBBBB.js">' +
    '</head><body><script src="main-MMMMMMMM.js" type="module"></script></body></html>',
  'bridge-loader.js': 'globalThis.bridge = 1;',
  'chunk-AAAAAAAA.js':
    'import{b as x}from"./chunk-BBBBBBBB.js";globalThis.ran.push("a");export const a=()=>x()+1;',
  'chunk-BBBBBBBB.js': 'globalThis.ran.push("b");export const b=()=>40;',
  'chunk-SSSSSSSS.js':
    'import{b}from"./chunk-BBBBBBBB.js";globalThis.ran.push("screen");export const screen=()=>b()+2;',
  'main-MMMMMMMM.js':
    'import{a}from"./chunk-AAAAAAAA.js";globalThis.ran.push("main");' +
    'export const start=a();export const openScreen=()=>import("./chunk-SSSSSSSS.js").then((m)=>m.screen());',
};

let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function built(): string {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-chunks-'));
  for (const [name, text] of Object.entries(BUILT)) fs.writeFileSync(path.join(dir, name), text);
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
