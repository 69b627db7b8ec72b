import path from 'node:path';
import type { FastifyReply } from 'fastify';

/** A year: files whose name carries the build's content hash never change under that name. */
export const HASHED_MAX_AGE_S = 365 * 24 * 60 * 60;

/**
 * Whether a file of the web root is one the build names by its content hash: a script, style sheet
 * or font at the top (`main-4FZ3G2KX.js`, `chunk-…`, `styles-…`) or under `media/`, where Angular
 * writes the files the style sheets name. The compressed copies beside them count as the file.
 * Everything else (index.html, the dictionaries and other `assets/`, the sql.js wasm, the shipped
 * database, `svg/`) keeps its name across builds and is revalidated.
 */
export function isHashedFile(relativePath: string): boolean {
  const parts = relativePath.split(/[\\/]/).filter((p) => p !== '');
  if (parts.length > 2 || (parts.length === 2 && parts[0] !== 'media')) return false;
  const name = parts.at(-1)?.replace(/\.(br|gz)$/, '') ?? '';
  return /^[A-Za-z0-9_.-]+-[A-Z0-9]{8}\.[a-z0-9]+$/.test(name);
}

/** The cache header of a served file: a year and immutable for hashed names, else revalidate. */
export function staticCacheHeaders(webRoot: string) {
  return (reply: FastifyReply, filePath: string): void => {
    const hashed = isHashedFile(path.relative(webRoot, filePath));
    reply.header(
      'cache-control',
      hashed ? `public, max-age=${HASHED_MAX_AGE_S}, immutable` : 'public, max-age=0',
    );
  };
}
