import fs from 'node:fs';
import path from 'node:path';
import { buildDatabase } from './build-database';

/** Writes build/db/orvantadb.db, which the app build copies to the top of the web content. */
const out = path.resolve(import.meta.dirname, '..', '..', 'build', 'db', 'orvantadb.db');
const started = performance.now();
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, await buildDatabase());
console.log(
  `Built ${path.relative(process.cwd(), out)} in ${Math.round(performance.now() - started)} ms`,
);
