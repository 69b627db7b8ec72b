/**
 * A reply body made ready to write: its JSON text as bytes and, when the client asked for one of
 * our encodings, its compressed form. Plain Node, so that a worker thread can make the reply it
 * computed and the main thread only writes it.
 */
import zlib from 'node:zlib';

/** Replies smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;
/**
 * Brotli's quality for replies made on the fly (0 to 11): the quickest, since on a busy backend
 * the workers' compression is what a compressed reply costs more than a plain one.
 */
export const REPLY_BROTLI_QUALITY = 0;

/** The encodings replies are made in, in the order they are preferred. */
export const REPLY_ENCODINGS = ['br', 'gzip', 'deflate'] as const;
export type ReplyEncoding = (typeof REPLY_ENCODINGS)[number];

/** Brotli's window for a body of `bytes`: the smallest that holds it (10 to 22 bits). */
export function windowBits(bytes: number): number {
  return Math.min(22, Math.max(10, Math.ceil(Math.log2(Math.max(1, bytes)))));
}

/** Brotli's settings for a body: a window no larger than the body, which is cheaper to set up. */
export function brotliOptions(body: Uint8Array): zlib.BrotliOptions {
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: REPLY_BROTLI_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      [zlib.constants.BROTLI_PARAM_LGWIN]: windowBits(body.length),
    },
  };
}

export const ZLIB_OPTIONS: zlib.ZlibOptions = { level: 1 };

/** One-shot compressors in the calling thread. */
export const ENCODE_NOW: Record<ReplyEncoding, (body: Uint8Array) => Buffer> = {
  br: (body) => zlib.brotliCompressSync(body, brotliOptions(body)),
  gzip: (body) => zlib.gzipSync(body, ZLIB_OPTIONS),
  deflate: (body) => zlib.deflateSync(body, ZLIB_OPTIONS),
};

/** A finished reply body: the bytes to write and the encoding they are in (null: as they are). */
export interface ReplyBytes {
  body: Uint8Array;
  encoding: ReplyEncoding | null;
  /** Whether the reply varies with Accept-Encoding (it was long enough to be compressed). */
  vary: boolean;
}

const utf8 = new TextEncoder();

/**
 * `reply` serialised as the route would have sent it, compressed in `encoding` when it is long
 * enough. The bytes are copies of their own (no pooled slab), so that they cross to the main
 * thread as they are.
 */
export function replyBytes(reply: unknown, encoding: ReplyEncoding | null): ReplyBytes {
  const json = utf8.encode(JSON.stringify(reply));
  if (json.length < COMPRESS_THRESHOLD_BYTES) return { body: json, encoding: null, vary: false };
  if (encoding === null) return { body: json, encoding: null, vary: true };
  return { body: new Uint8Array(ENCODE_NOW[encoding](json)), encoding, vary: true };
}
