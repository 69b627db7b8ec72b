import fs from 'node:fs';
import path from 'node:path';

/**
 * The repository's root folder: the nearest folder above `from` that holds `server/data-files`.
 * The same from the TypeScript sources (server/src/...) and from the built server (server/dist).
 */
export function repoRoot(from: string = import.meta.dirname): string {
  for (let dir = path.resolve(from); ; dir = path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, 'server', 'data-files'))) return dir;
    if (path.dirname(dir) === dir) return path.resolve(import.meta.dirname, '..', '..');
  }
}

export const REPO_ROOT = repoRoot();
