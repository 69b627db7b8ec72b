import type { FastifyInstance } from 'fastify';

/**
 * Cross-origin calls from the one configured origin (the app served by a development server on
 * another port). Without a configured origin the browser's same-origin rule stands.
 */
export function registerCors(app: FastifyInstance, allowedOrigin: string): void {
  if (!allowedOrigin) return;
  app.addHook('onRequest', async (req, reply) => {
    void reply.header('Vary', 'Origin');
    if (req.headers.origin !== allowedOrigin) return;
    void reply.header('Access-Control-Allow-Origin', allowedOrigin);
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
