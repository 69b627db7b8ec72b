/*
 * Covers three parts of the shell build: the backend address, the Content-Security-Policy of its
 * page, and the check that a sync has filled in both native projects. The first two work on plain
 * strings. The last one writes small project folders from a map of relative path to text, and
 * takes some plugin lists from the manifests of the packages really installed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SHELL_API_URL, shellApiUrl, shellPolicy } from './shell-page';
import { nativePlugins, nativeProjectProblems, type Manifest } from './native-projects';

describe("the shell build's backend address", () => {
  it.each([
    [undefined, DEFAULT_SHELL_API_URL],
    ['  ', DEFAULT_SHELL_API_URL],
    ['https://api.example.org/api/v1/', 'https://api.example.org/api/v1'],
    ['http://10.0.2.2:8100/api/v1', 'http://10.0.2.2:8100/api/v1'],
  ])('%j gives %s in a check build', (value, expected) => {
    expect(shellApiUrl(value, true)).toBe(expected);
  });

  it.each([undefined, '', '  '])(
    'refuses a real build without an address (%j) in one line naming the setting',
    (value) => {
      // Without the m flag, $ matches only at the end of the message, so a second line would fail.
      expect(() => shellApiUrl(value)).toThrow(/^SHELL_API_URL is not set: [^\n]+$/);
    },
  );

  it('takes a given address in a real build', () => {
    expect(shellApiUrl('https://api.example.org/api/v1')).toBe('https://api.example.org/api/v1');
  });

  // Refused here are a bare path, an address without a scheme, plain http to a public host,
  // another scheme, a user name with password, and a query.
  it.each([
    '/api/v1',
    'api.example.org/api/v1',
    'http://api.example.org/api/v1',
    'ftp://api.example.org',
    'https://u:p@api.example.org/api/v1',
    'https://api.example.org/api/v1?x=1',
  ])('refuses %s with a message naming the setting', (value) => {
    expect(() => shellApiUrl(value)).toThrow(/SHELL_API_URL/);
  });
});

describe("the shell page's policy", () => {
  const page =
    '<link rel="stylesheet" href="styles.css" media="print" onload="this.media=\'all\'">';
  // The policy is made from the page text because it has to carry the hash of the onload handler.
  const policy = shellPolicy(page, 'https://api.example.org/api/v1');
  // The space after the name keeps script-src from finding script-src-attr.
  const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

  it('lets the app reach the backend and nothing else beyond its own files', () => {
    // Only the origin of the address appears; its path /api/v1 is left out.
    expect(directive('connect-src')).toBe("connect-src 'self' data: blob: https://api.example.org");
    expect(directive('default-src')).toBe("default-src 'self'");
    expect(directive('script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
  });

  it("allows the page's own inline handler by its hash and leaves out what a meta element cannot carry", () => {
    // Browsers apply a hash to an event handler attribute only when 'unsafe-hashes' stands beside
    // it.
    expect(directive('script-src-attr')).toMatch(
      /^script-src-attr 'unsafe-hashes' 'sha256-[A-Za-z0-9+/=]+'$/,
    );
    // Browsers ignore frame-ancestors in a meta element.
    expect(directive('frame-ancestors')).toBeUndefined();
  });
});

describe('the native projects after a sync', () => {
  // With no manifest reader passed, this reads node_modules while the tests are being collected,
  // so the packages must be installed. The version strings play no part.
  const plugins = nativePlugins({
    '@capacitor/core': '7',
    '@capacitor/app': '7',
    '@capacitor/status-bar': '7',
    '@capacitor/android': '7',
    rxjs: '7',
  });

  function project(files: Record<string, string>): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-shell-'));
    for (const [rel, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
      fs.writeFileSync(path.join(dir, rel), text);
    }
    return dir;
  }
  const page = '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'">';
  const complete = {
    'android/app/src/main/assets/public/index.html': page,
    'ios/App/App/public/index.html': page,
    'android/app/src/main/assets/capacitor.plugins.json':
      '[{"pkg":"@capacitor/app"},{"pkg":"@capacitor/status-bar"}]',
    'android/capacitor.settings.gradle':
      "include ':capacitor-app'\ninclude ':capacitor-status-bar'\n",
    'ios/App/CapApp-SPM/Package.swift':
      '.package(path: "../../../node_modules/@capacitor/app")\n.package(path: "../../../node_modules/@capacitor/status-bar")\n',
  };

  it('names the plugins among the dependencies', () => {
    expect(plugins).toEqual(['@capacitor/app', '@capacitor/status-bar']);
  });

  it.each([
    [true, 'a plugin of another publisher', { android: { src: 'android' }, ios: { src: 'ios' } }],
    [true, 'a plugin for Android alone', { android: { src: 'android' } }],
    [false, 'a package without native code', undefined],
    [false, 'a package with an empty capacitor section', {}],
  ])('counts (%s) %s', (counted, _case, capacitor) => {
    // The name "absent" has no entry, so the reader answers null as it does for a package that is
    // not installed, and it must not be counted.
    const manifests: Record<string, Manifest> = { 'x-plugin': { capacitor }, rxjs: {} };
    expect(
      nativePlugins({ rxjs: '7', 'x-plugin': '1', absent: '1' }, (n) => manifests[n] ?? null),
    ).toEqual(counted ? ['x-plugin'] : []);
  });

  it("counts every plugin of the app's own package.json, not only the @capacitor ones", () => {
    const { dependencies } = JSON.parse(
      fs.readFileSync(path.join(import.meta.dirname, '../../package.json'), 'utf8'),
    ) as { dependencies: Record<string, string> };
    const found = nativePlugins(dependencies);
    expect(found).toContain('@capgo/capacitor-social-login');
    expect(found).toContain('@capacitor/push-notifications');
    expect(found).not.toContain('@capacitor/core');
  });

  it.each([
    ['@capgo/capacitor-social-login', 'capgo-capacitor-social-login'],
    ['capacitor-secure-storage-plugin', 'capacitor-secure-storage-plugin'],
  ])('names a plugin of another publisher (%s) that a project lacks', (plugin, gradleProject) => {
    // The plugin list and the Swift package name the plugin, while the Gradle file still has only
    // the two Capacitor ones, so exactly one problem is expected.
    const dir = project({
      ...complete,
      'android/app/src/main/assets/capacitor.plugins.json': `[{"pkg":"${plugin}"}]`,
      'ios/App/CapApp-SPM/Package.swift': `.package(path: "../../../node_modules/${plugin}")\n`,
    });
    expect(nativeProjectProblems(dir, [plugin])).toEqual([
      `android/capacitor.settings.gradle does not include ${gradleProject}`,
    ]);
    fs.appendFileSync(
      path.join(dir, 'android/capacitor.settings.gradle'),
      `include ':${gradleProject}'\n`,
    );
    expect(nativeProjectProblems(dir, [plugin])).toEqual([]);
  });

  it('finds nothing missing in a complete pair of projects', () => {
    expect(nativeProjectProblems(project(complete), plugins)).toEqual([]);
  });

  it("names each missing file, a browser build in place of the shell's, and each plugin a project lacks", () => {
    const dir = project({
      ...complete,
      'ios/App/App/public/index.html': '<html></html>',
      'android/capacitor.settings.gradle': "include ':capacitor-app'\n",
      'ios/App/CapApp-SPM/Package.swift': '',
    });
    // The helper can only write files, so the missing one is made by deleting it. It is reported
    // once, with no further line per plugin.
    fs.rmSync(path.join(dir, 'android/app/src/main/assets/capacitor.plugins.json'));
    expect(nativeProjectProblems(dir, plugins)).toEqual([
      "ios/App/App/public/index.html is not the shell's build",
      'android/app/src/main/assets/capacitor.plugins.json is missing',
      'ios/App/CapApp-SPM/Package.swift does not name @capacitor/app',
      'android/capacitor.settings.gradle does not include capacitor-status-bar',
      'ios/App/CapApp-SPM/Package.swift does not name @capacitor/status-bar',
    ]);
  });
});
