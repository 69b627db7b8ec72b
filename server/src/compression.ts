/**
 * Compressed replies for clients that ask for them (Accept-Encoding): the bodies stay exactly as
 * the routes write them. Brotli and gzip run at their quickest levels: a user's 1,000 saved
 * charts (7 MB of JSON) take some 25 ms at brotli 1 against 70 ms at 4, for a copy about 10 %
 * larger, still a seventh of the JSON. The built app's files are sent precompressed by the
 * static handler and pass through untouched.
 */
import zlib from 'node:zlib';
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Replies smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;
/** Brotli's quality for replies made on the fly (0 to 11). */
export const REPLY_BROTLI_QUALITY = 1;

export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    global: true,
    threshold: COMPRESS_THRESHOLD_BYTES,
    encodings: ['br', 'gzip', 'deflate'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: REPLY_BROTLI_QUALITY } },
    zlibOptions: { level: 1 },
  });
}
