/*
 * Compares the phone projects' picture folders with the list from nativePictures. PNG files found
 * on disk must have an entry, each entry must exist at its listed size, and the SVG folder must
 * hold as many files as there are entries. The drawings themselves are not compared.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { nativePictures } from './native/catalogue';

const root = path.resolve(import.meta.dirname, '../..');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

describe("the phone projects' icons and splash screens", () => {
  const pictures = nativePictures();

  it('cover every icon and splash the two projects name', () => {
    const targets = new Set(pictures.map((p) => p.target));
    const named = [
      ...fs
        .readdirSync(path.join(root, 'android/app/src/main/res'), { recursive: true })
        .map(String)
        .filter((f) => f.endsWith('.png'))
        .map((f) => `android/app/src/main/res/${f}`),
      ...fs
        .readdirSync(path.join(root, 'ios/App/App/Assets.xcassets'), { recursive: true })
        .map(String)
        .filter((f) => f.endsWith('.png'))
        .map((f) => `ios/App/App/Assets.xcassets/${f}`),
    ];
    // Covers one direction only: an entry without a file fails in the size test below, where the
    // read throws.
    expect(named.filter((f) => !targets.has(f))).toEqual([]);
  });

  it.each(nativePictures().map((p) => [p.target, p.width, p.height] as const))(
    '%s is drawn at %i×%i',
    (target, w, h) => {
      expect(pngSize(path.join(root, target))).toEqual([w, h]);
    },
  );

  it('keeps the SVG source of each beside the picture script', () => {
    const sources = fs.readdirSync(path.join(root, 'tools/pictures/native/svg'));
    // Sources lie in one folder under flattened target paths, so a leftover file of a dropped
    // picture breaks the count.
    expect(sources.length).toBe(pictures.length);
  });
});
