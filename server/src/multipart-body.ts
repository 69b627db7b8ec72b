/**
 * Multipart forms (the app's posts), read by @fastify/multipart, whose hooks run only on the
 * requests they concern. The plugin adds three promise hooks to every request (one that listens
 * for the reply's close, the form reader, the clean-up of saved files); a url-encoded or bodiless
 * request, which none of them acts on, paid a measurable share of the main thread for them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart, { type FastifyMultipartAttachFieldsToBodyOptions } from '@fastify/multipart';

type Hook = (this: FastifyInstance, ...args: unknown[]) => unknown;

/** Whether a request may carry a multipart body: its stated type says so, in any case. */
export function mayBeMultipart(req: FastifyRequest): boolean {
  const type = req.headers['content-type'];
  return typeof type === 'string' && /multipart/i.test(type);
}

/** Which requests each of the plugin's hooks acts on (before the body is read, by its type). */
const CONCERNS: Partial<Record<string, (req: FastifyRequest) => boolean>> = {
  onRequest: mayBeMultipart,
  preValidation: (req) => req.isMultipart(),
  onResponse: (req) => req.isMultipart(),
};

/** `hook`, run only for the requests `concerns` names; the others go straight on. */
function onlyFor(hook: Hook, concerns: (req: FastifyRequest) => boolean): Hook {
  // A hook that takes a callback gets it; a promise hook's outcome is passed to the callback.
  if (hook.length >= 3)
    return function (this: FastifyInstance, req, reply, done) {
      if (!concerns(req as FastifyRequest)) return (done as () => void)();
      return hook.call(this, req, reply, done);
    };
  return function (this: FastifyInstance, req, reply, done) {
    const next = done as (error?: unknown) => void;
    if (!concerns(req as FastifyRequest)) return next();
    Promise.resolve(hook.call(this, req, reply)).then(() => next(), next);
  };
}

export async function registerMultipart(
  app: FastifyInstance,
  options: FastifyMultipartAttachFieldsToBodyOptions,
): Promise<void> {
  // The plugin adds its hooks to `app` itself while it is registered: they are wrapped as added.
  const addHook = app.addHook;
  app.addHook = function (this: FastifyInstance, name: string, hook: Hook) {
    const concerns = CONCERNS[name];
    return (addHook as (name: string, hook: Hook) => FastifyInstance).call(
      this,
      name,
      concerns ? onlyFor(hook, concerns) : hook,
    );
  } as FastifyInstance['addHook'];
  try {
    await app.register(multipart, options);
  } finally {
    app.addHook = addHook;
  }
}
