import type { FastifyInstance } from 'fastify';

/**
 * Cross-origin calls from the configured origins: the phone shell's pages (`https://localhost` on
 * Android, `capacitor://localhost` on iOS) and a development server on another port. Without a
 * configured origin the browser's same-origin rule stands.
 */
export function registerCors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  if (allowedOrigins.length === 0) return;
  const allowed = new Set(allowedOrigins);
  app.addHook('onRequest', async (req, reply) => {
    void reply.header('Vary', 'Origin');
    const origin = req.headers.origin;
    if (origin === undefined || !allowed.has(origin)) return;
    void reply.header('Access-Control-Allow-Origin', origin);
    if (req.method === 'OPTIONS') {
      void reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
        .header('Access-Control-Max-Age', '600')
        .status(204);
      return reply.send();
    }
  });
}
