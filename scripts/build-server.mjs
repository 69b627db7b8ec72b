// Builds the local backend into plain JavaScript (server/dist/main.js, and the astronomy and password workers
// beside it), so that `npm start` runs it with node alone, without compiling TypeScript on the way.
import path from 'node:path';
import { build } from 'esbuild';

const root = path.resolve(import.meta.dirname, '..');
await build({
  absWorkingDir: root,
  entryPoints: {
    main: 'server/src/main.ts',
    worker: 'server/src/astro/worker.ts',
    'scrypt-worker': 'server/src/auth/scrypt-worker.ts',
  },
  outdir: 'server/dist',
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  sourcemap: true,
  logLevel: 'warning',
});
console.log('Built the local backend into server/dist');
