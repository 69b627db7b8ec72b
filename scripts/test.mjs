// `npm test`: the import rules, type-check, unit tests (app, backend, tools), then the browser tests
// against a local backend on a free port. Without chromium the browser tests are skipped, and the last line says so.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

process.env.NG_CLI_ANALYTICS = 'false';
const bin = (name) => `node_modules/.bin/${name}`;

function run(title, cmd, args) {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) {
    console.error(`\n${title} failed`);
    process.exit(r.status ?? 1);
  }
}

function chromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not found
    }
  }
  return '';
}

// Fast, so first: every import keeps the layer rules (engine, screens, the layers below them).
run('Import rules', process.execPath, ['--import', 'tsx', 'tools/boundaries/main.ts']);
run('Type-check: app', bin('tsc'), ['-p', 'tsconfig.app.json', '--noEmit']);
run('Type-check: app tests', bin('tsc'), ['-p', 'tsconfig.spec.json', '--noEmit']);
run('Type-check: backend, tools, browser tests', bin('tsc'), ['-p', 'tsconfig.node.json']);
run('Lint', bin('eslint'), ['.']);
run('Formatting', bin('prettier'), ['--check', '.']);
run('Merge the dictionaries', process.execPath, ['--import', 'tsx', 'tools/i18n/main.ts']);
run('Build the shipped database', process.execPath, ['--import', 'tsx', 'tools/db/main.ts']);
run('Unit tests: app', bin('ng'), ['test', '--watch=false']);
run('Unit tests: backend and tools', bin('vitest'), ['run']);
// The phone shell: its build copied into the Android and iOS projects, with every plugin.
run('Build the phone app and sync the Android and iOS projects', process.execPath, [
  '--import',
  'tsx',
  'scripts/build-shell.mjs',
  '--check',
]);

if (!chromium()) {
  console.log(
    '\nBrowser tests were skipped: no chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(0);
}
// The e2e build is the production build with the browser tests' hooks (non-production settings).
// It goes to dist/e2e, so that an `npm start` serving dist/app keeps its files.
run('Build the app', bin('ng'), ['build', '--configuration', 'e2e']);
run('Compress the app', process.execPath, ['scripts/compress-web.mjs', 'dist/e2e/browser']);
run('Browser tests', bin('playwright'), ['test']);
