/**
 * Compressed replies for clients that ask for them (Accept-Encoding): the bodies stay exactly as
 * the routes write them. Brotli and gzip run at their quickest levels: a natal chart's 5 kB of
 * JSON take a worker about 13 µs at brotli 0 against 18 µs at 1, for a copy 4 % larger, still a
 * quarter of the JSON (a user's 1,000 saved charts, 7 MB, some 25 ms at brotli 1 against 70 ms at
 * 4). The built app's files are sent precompressed by the static handler and pass through
 * untouched.
 */
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import compress from '@fastify/compress';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  COMPRESS_THRESHOLD_BYTES,
  ENCODE_NOW,
  REPLY_BROTLI_QUALITY,
  REPLY_ENCODINGS,
  ZLIB_OPTIONS,
  brotliOptions,
  type ReplyBytes,
  type ReplyEncoding,
} from './reply-bytes';

export {
  COMPRESS_THRESHOLD_BYTES,
  REPLY_BROTLI_QUALITY,
  REPLY_ENCODINGS,
  windowBits,
  type ReplyEncoding,
} from './reply-bytes';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const deflate = promisify(zlib.deflate);

/**
 * Bodies up to this size are compressed in one go on the main thread (under 0.1 ms at these
 * levels): handing them to libuv's pool costs the main thread a compressor stream and a second
 * turn of the event loop, more than the compression itself. Larger bodies (a long saved-chart
 * list takes some 25 ms) are compressed on the pool, so that no reply stalls the others.
 */
export const SYNC_COMPRESS_LIMIT_BYTES = 64 * 1024;

/** One-shot compressors on libuv's thread pool, for long bodies. */
const ENCODE_OFF_THREAD: Record<ReplyEncoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) => brotli(body, brotliOptions(body)),
  gzip: (body) => gzip(body, ZLIB_OPTIONS),
  deflate: (body) => deflate(body, ZLIB_OPTIONS),
};

/** A serialised reply body compressed in `encoding`, in one go. */
export async function encodeReply(body: Buffer, encoding: ReplyEncoding): Promise<Buffer> {
  return body.length <= SYNC_COMPRESS_LIMIT_BYTES
    ? ENCODE_NOW[encoding](body)
    : ENCODE_OFF_THREAD[encoding](body);
}

/**
 * The encoding a request's Accept-Encoding lets a reply use: the first of ours it accepts with a
 * weight above 0 (a "*" accepts any not named), or none.
 */
export function replyEncoding(header: string | string[] | undefined): ReplyEncoding | undefined {
  if (header === undefined) return undefined;
  if (typeof header !== 'string') return parseEncoding(header);
  // Clients send the same few texts on every request: each is read once.
  const known = readEncodings.get(header);
  if (known !== undefined) return known ?? undefined;
  const found = parseEncoding(header);
  if (readEncodings.size >= READ_ENCODINGS_KEPT) readEncodings.clear();
  readEncodings.set(header, found ?? null);
  return found;
}

/** The Accept-Encoding texts read so far and what each lets a reply use (null: none). */
const readEncodings = new Map<string, ReplyEncoding | null>();
const READ_ENCODINGS_KEPT = 256;

function parseEncoding(header: string | string[]): ReplyEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : header).split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const any = weights.get('*');
  return REPLY_ENCODINGS.find((e) => (weights.get(e) ?? any ?? 0) > 0);
}

/** The encoding a reply to `req` is made in (null: as it is), by the same rule as the hook below. */
export function encodingFor(req: FastifyRequest): ReplyEncoding | null {
  if (req.headers['x-no-compression'] !== undefined) return null;
  return replyEncoding(req.headers['accept-encoding']) ?? null;
}

/**
 * Sends a JSON reply finished elsewhere (a worker thread): written as it is, with the headers the
 * hook below would have given it; the hook then finds it encoded, or leaves it as it is.
 */
export function sendReplyBytes(reply: FastifyReply, bytes: ReplyBytes): FastifyReply {
  reply.header('content-type', 'application/json; charset=utf-8');
  if (bytes.vary) addVary(reply);
  if (bytes.encoding !== null) reply.header('content-encoding', bytes.encoding);
  return reply.send(Buffer.from(bytes.body.buffer, bytes.body.byteOffset, bytes.body.byteLength));
}

const COMPRESSIBLE = /^(application\/json|text\/)/;

function addVary(reply: FastifyReply): void {
  const vary = reply.getHeader('vary');
  const current = Array.isArray(vary) ? vary.join(', ') : vary === undefined ? '' : String(vary);
  if (/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(current)) return;
  reply.header('vary', current ? `${current}, accept-encoding` : 'accept-encoding');
}

export async function registerCompression(app: FastifyInstance): Promise<void> {
  // Serialised replies (every API reply, the failure envelope too) are compressed in one go, with
  // no compressor stream; the plugin below then finds them encoded and leaves them alone. It
  // still handles streams (files the build did not precompress).
  // A callback hook, not a promise, since it runs on every reply.
  app.addHook('onSend', (req, reply, payload, done) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
    if (
      reply.getHeader('content-encoding') !== undefined ||
      reply.statusCode === 206 ||
      req.headers['x-no-compression'] !== undefined
    )
      return done(null, payload);
    if (!COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? 'application/json')))
      return done(null, payload);
    // A text body is measured, not copied: only a body to compress is made bytes.
    const length = Buffer.isBuffer(payload) ? payload.length : Buffer.byteLength(payload);
    if (length < COMPRESS_THRESHOLD_BYTES) return done(null, payload);
    addVary(reply);
    const encoding = replyEncoding(req.headers['accept-encoding']);
    if (encoding === undefined) return done(null, payload);
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    encodeReply(body, encoding).then(
      (encoded) => {
        reply.header('content-encoding', encoding);
        reply.header('content-length', encoded.length);
        done(null, encoded);
      },
      (error: Error) => done(error),
    );
  });
  await app.register(compress, {
    global: true,
    threshold: COMPRESS_THRESHOLD_BYTES,
    encodings: [...REPLY_ENCODINGS],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: REPLY_BROTLI_QUALITY } },
    zlibOptions: ZLIB_OPTIONS,
  });
}
