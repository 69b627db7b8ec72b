/*
 * Runs applyPluginPatches on throwaway project folders and checks both the messages it returns and
 * the Swift file it leaves behind. The helper builds such a folder around a made-up or copied
 * plugin and records it in a shared list, which is emptied after each test. A test that makes its
 * own folder must add it to that list too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PLUGIN_PATCHES, applyPluginPatches } from '../../scripts/patch-plugins.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const [storage] = PLUGIN_PATCHES;
const SWIFT = storage!.file;

/** The lines of the plugin's Swift source that the patch is about, as 0.12.0 has them. */
const ORIGINAL = [
  'let saveSuccessful: Bool = keychainwrapper.set(value, forKey: key, withAccessibility: .afterFirstUnlock)',
  '    forKey: key,',
  '    withAccessibility: .afterFirstUnlock',
  ')',
  '',
].join('\n');
/**
 * Both settings change. The old name is a prefix of the new one, so a plain search for the old
 * name also finds patched text.
 */
const PATCHED = ORIGINAL.replaceAll('.afterFirstUnlock', '.afterFirstUnlockThisDeviceOnly');

const made: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so a folder is not removed again
  // after the next test.
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A project folder with the secure-storage plugin of `version` installed, its Swift file reading `swift`. */
function project(version: string, swift: string): { dir: string; file: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-patch-'));
  made.push(dir);
  const pkg = path.join(dir, 'node_modules', storage!.name);
  // Making the Swift file's parent folder also makes the package folder that package.json goes
  // into.
  fs.mkdirSync(path.dirname(path.join(pkg, SWIFT)), { recursive: true });
  fs.writeFileSync(path.join(pkg, 'package.json'), JSON.stringify({ version }));
  fs.writeFileSync(path.join(pkg, SWIFT), swift);
  return { dir, file: path.join(pkg, SWIFT) };
}

describe('the patches of the installed plugins', () => {
  it('stores the Keychain items of the secure store for this device only, once', () => {
    const { dir, file } = project('0.12.0', ORIGINAL);
    expect(applyPluginPatches(dir)).toEqual([`${storage!.name}: ${SWIFT} patched`]);
    expect(fs.readFileSync(file, 'utf8')).toBe(PATCHED);
    // A second run has to recognise its own output and leave it alone.
    expect(applyPluginPatches(dir)).toEqual([`${storage!.name} is patched already`]);
    expect(fs.readFileSync(file, 'utf8')).toBe(PATCHED);
  });

  it('fits the plugin installed here', () => {
    const installed = path.join(root, 'node_modules', storage!.name);
    const { version } = JSON.parse(
      fs.readFileSync(path.join(installed, 'package.json'), 'utf8'),
    ) as { version: string };
    // Works on a copy, so the installed plugin is not changed by the test.
    const { dir, file } = project(version, fs.readFileSync(path.join(installed, SWIFT), 'utf8'));
    applyPluginPatches(dir);
    const swift = fs.readFileSync(file, 'utf8');
    // \w+ takes in the whole name, so a setting left at the shorter .afterFirstUnlock would not
    // pass.
    expect(swift.match(/withAccessibility: \.\w+/g)).toEqual([
      'withAccessibility: .afterFirstUnlockThisDeviceOnly',
      'withAccessibility: .afterFirstUnlockThisDeviceOnly',
    ]);
  });

  it('leaves a hard-linked copy of the file, as another install holds it, unpatched', () => {
    const { dir, file } = project('0.12.0', ORIGINAL);
    const other = path.join(dir, 'other.swift');
    // Both names share one file on disk. Writing in place would change both, so the patch has to
    // put a new file under the plugin's name.
    fs.linkSync(file, other);
    applyPluginPatches(dir);
    expect([fs.readFileSync(file, 'utf8'), fs.readFileSync(other, 'utf8')]).toEqual([
      PATCHED,
      ORIGINAL,
    ]);
  });

  // The partly patched case changes only the first setting, because the second is followed by a
  // line break and not a parenthesis.
  it.each([
    ['another version of the plugin', '0.13.0', ORIGINAL, /0\.13\.0 is installed/],
    [
      'a third setting the patch does not know',
      '0.12.0',
      ORIGINAL + 'x.set(v, forKey: k, withAccessibility: .afterFirstUnlock)\n',
      /reads neither/,
    ],
    [
      'a file patched in part',
      '0.12.0',
      ORIGINAL.replace('.afterFirstUnlock)', '.afterFirstUnlockThisDeviceOnly)'),
      /reads neither/,
    ],
    ['a file without the settings', '0.12.0', 'import Foundation\n', /reads neither/],
  ])('stops at %s, leaving the file as it was', (_case, version, swift, message) => {
    const { dir, file } = project(version, swift);
    expect(() => applyPluginPatches(dir)).toThrow(message);
    expect(fs.readFileSync(file, 'utf8')).toBe(swift);
  });

  it('passes over a plugin that is not installed', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-patch-'));
    made.push(dir);
    expect(applyPluginPatches(dir)).toEqual([
      `${storage!.name} is not installed: nothing to patch`,
    ]);
  });
});
