// `npm start`: installs what is missing, builds the shipped database and the app, and starts the
// local backend, which serves the app and prints its address.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { portProblem } from './port-free.mjs';

process.env.NG_CLI_ANALYTICS = 'false';
function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}
const problem = await portProblem(host, port);
if (problem) {
  console.error(problem);
  process.exit(1);
}

if (!fs.existsSync('node_modules/.bin/ng')) run('npm', ['ci']);
run(process.execPath, ['--import', 'tsx', 'tools/i18n/main.ts']);
run(process.execPath, ['--import', 'tsx', 'tools/db/main.ts']);
run('node_modules/.bin/ng', ['build']);
run(process.execPath, ['scripts/compress-web.mjs']);
// The backend runs as built JavaScript: no TypeScript compiled while it answers.
run(process.execPath, ['scripts/build-server.mjs']);
run(process.execPath, ['server/dist/main.js']);
