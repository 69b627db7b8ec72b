// Builds the app for the phone shell and copies it into the Android and iOS projects.
// Usage: node --import tsx scripts/build-shell.mjs [--prepare] [--check]
//   SHELL_API_URL  the deployed backend's absolute address ending in /api/v1 (https; http only for
//                  a backend on this machine). The shell's page is served by the shell itself, so
//                  a relative address would name the shell, not the backend.
//   SHELL_GOOGLE_WEB_CLIENT_ID  the web client id of the Google project, for Google sign-in on
//                  Android; the same id the backend accepts in GOOGLE_CLIENT_ID.
// The settings are checked before anything is built. With --prepare the dictionaries and the
// shipped database are made first (`npm run build:shell`). With --check it fails unless the build
// and the plugins reached both native projects; only a check build may go without SHELL_API_URL
// and the client id (it then uses placeholders), and it builds and syncs copies of the projects in
// a folder of its own, so that android/ and ios/ never hold an app that calls a placeholder.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { mergeStartChunks } from './merge-start-chunks.mjs';
import { applyPluginPatches } from './patch-plugins.mjs';
import { nativePlugins, nativeProjectProblems } from '../tools/shell/native-projects.ts';
import { shellApiUrl, shellPolicy } from '../tools/shell/shell-page.ts';
import { shellGoogleWebClientId } from '../tools/shell/google-client.ts';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);
const check = process.argv.includes('--check');

/** Where the check copies the projects, builds and syncs; removed once the check is over. */
let checkDir = null;

function removeCheckDir() {
  if (checkDir) fs.rmSync(checkDir, { recursive: true, force: true });
}

function run(cmd, args, cwd = root) {
  const r = spawnSync(cmd, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (r.status !== 0) {
    removeCheckDir();
    process.exit(r.status ?? 1);
  }
}

let api;
try {
  api = shellApiUrl(process.env.SHELL_API_URL, check);
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
}

let googleWebClientId;
try {
  googleWebClientId = shellGoogleWebClientId(process.env.SHELL_GOOGLE_WEB_CLIENT_ID, check);
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
}

// The settings hold: now the dictionaries and the shipped database, when asked for.
if (process.argv.includes('--prepare')) {
  run(process.execPath, ['--import', 'tsx', 'tools/i18n/main.ts']);
  run(process.execPath, ['--import', 'tsx', 'tools/db/main.ts']);
}

// The plugins' native code is compiled from node_modules: the patches kept here go in first.
try {
  for (const line of applyPluginPatches(root)) console.log(line);
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
}

/** Whether a path of the native projects is one of their build outputs or synced web copies. */
const generated = (rel) =>
  /(^|\/)(build|\.gradle|\.idea|Pods|DerivedData|xcuserdata|public)(\/|$)/.test(rel);

// The project the build goes into: this one, or for the check a copy of its shell and native
// projects in a folder of its own (the packages are this project's).
let projectDir = root;
if (check) {
  checkDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-shell-check-'));
  projectDir = checkDir;
  for (const name of ['android', 'ios']) {
    fs.cpSync(path.join(root, name), path.join(checkDir, name), {
      recursive: true,
      filter: (src) => !generated(path.relative(root, src).split(path.sep).join('/')),
    });
  }
  for (const name of ['package.json', 'capacitor.config.ts'])
    fs.copyFileSync(path.join(root, name), path.join(checkDir, name));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(checkDir, 'node_modules'), 'dir');
}
const webDir = path.join(projectDir, 'dist/shell/browser');

run(bin('ng'), [
  'build',
  '--configuration',
  'shell',
  '--output-path',
  path.join(projectDir, 'dist/shell'),
  '--define',
  `ORVANTA_API_URL=${JSON.stringify(api)}`,
  '--define',
  `ORVANTA_GOOGLE_WEB_CLIENT_ID=${JSON.stringify(googleWebClientId)}`,
]);

// The scripts of the start in one file, as the backend serves them (scripts/compress-web.mjs).
console.log(await mergeStartChunks(webDir));

// The page's own Content-Security-Policy: the shell serves it, so no backend header applies.
const indexPath = path.join(webDir, 'index.html');
const html = fs.readFileSync(indexPath, 'utf8');
fs.writeFileSync(
  indexPath,
  html.replace(
    '<meta charset="utf-8">',
    `<meta charset="utf-8">\n  <meta http-equiv="Content-Security-Policy" content="${shellPolicy(html, api)}">`,
  ),
);

// The backend's compressed copies have no use inside the package.
for (const entry of fs.readdirSync(webDir, { recursive: true })) {
  if (/\.(br|gz)$/.test(String(entry))) fs.rmSync(path.join(webDir, String(entry)));
}

run(bin('cap'), ['sync'], projectDir);

if (check) {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const problems = nativeProjectProblems(projectDir, nativePlugins(dependencies));
  removeCheckDir();
  if (problems.length > 0) {
    console.error(
      `The phone projects are incomplete:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log(
    'The build and the plugins reached copies of the Android and iOS projects; android/ and ios/ are left as they were.',
  );
}
