// Builds the app for the phone shell and copies it into the Android and iOS projects.
// Usage: node --import tsx scripts/build-shell.mjs [--check]
//   SHELL_API_URL  the deployed backend's absolute address ending in /api/v1 (https; http only for
//                  a backend on this machine). The shell's page is served by the shell itself, so
//                  a relative address would name the shell, not the backend.
//   SHELL_GOOGLE_WEB_CLIENT_ID  the web client id of the Google project, for Google sign-in on
//                  Android; the same id the backend accepts in GOOGLE_CLIENT_ID.
// With --check it fails unless the build and the plugins reached both native projects; only a check
// build may go without SHELL_API_URL and the client id (it then uses placeholders).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { mergeStartChunks } from './merge-start-chunks.mjs';
import { nativePlugins, nativeProjectProblems } from '../tools/shell/native-projects.ts';
import { shellApiUrl, shellPolicy } from '../tools/shell/shell-page.ts';
import { shellGoogleWebClientId } from '../tools/shell/google-client.ts';

const root = path.resolve(import.meta.dirname, '..');
const webDir = path.join(root, 'dist/shell/browser');
const bin = (name) => path.join(root, 'node_modules/.bin', name);

function run(cmd, args) {
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

let api;
try {
  api = shellApiUrl(process.env.SHELL_API_URL, process.argv.includes('--check'));
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
}

let googleWebClientId;
try {
  googleWebClientId = shellGoogleWebClientId(
    process.env.SHELL_GOOGLE_WEB_CLIENT_ID,
    process.argv.includes('--check'),
  );
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
}

run(bin('ng'), [
  'build',
  '--configuration',
  'shell',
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

run(bin('cap'), ['sync']);

if (process.argv.includes('--check')) {
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const problems = nativeProjectProblems(root, nativePlugins(dependencies));
  if (problems.length > 0) {
    console.error(
      `The phone projects are incomplete:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log('The build and the plugins reached the Android and iOS projects.');
}
