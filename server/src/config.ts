import path from 'node:path';

/** Backend settings from the environment, with safe defaults for a developer's machine. */
export interface ServerConfig {
  host: string;
  port: number;
  /** Folder holding the SQLite file. */
  dataDir: string;
  /** Built web app to serve; empty serves the API only. */
  webRoot: string;
  /** Origin allowed for cross-origin calls (empty: same origin only). */
  allowedOrigin: string;
  /** Enables test-only routes (never in production). */
  testRoutes: boolean;
  /** Write mails (one-time codes, data exports) to the server log, for want of a mail service. */
  devMail: boolean;
  /** OAuth client ids whose Google ID tokens `/sociallogin` accepts. */
  googleClientIds: string[];
  /** Path of the JWKS file with Google's public keys; empty: Google sign-in is refused. */
  googleJwksFile: string;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const root = path.resolve(import.meta.dirname, '..', '..');
  const port = Number(env['PORT'] ?? 8100);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid PORT: ${env['PORT']}`);
  return {
    host: env['HOST'] ?? '127.0.0.1',
    port,
    dataDir: path.resolve(env['DATA_DIR'] ?? path.join(root, 'server', 'data')),
    webRoot: env['WEB_ROOT'] ?? path.join(root, 'dist', 'app', 'browser'),
    allowedOrigin: env['ALLOWED_ORIGIN'] ?? '',
    testRoutes: env['ENABLE_TEST_ROUTES'] === '1',
    devMail: (env['DEV_MAIL_LOG'] ?? (env['NODE_ENV'] === 'production' ? '0' : '1')) === '1',
    googleClientIds: (env['GOOGLE_CLIENT_ID'] ?? '').split(',').map((s) => s.trim()).filter(Boolean),
    googleJwksFile: env['GOOGLE_JWKS_FILE'] ? path.resolve(env['GOOGLE_JWKS_FILE']) : '',
  };
}
