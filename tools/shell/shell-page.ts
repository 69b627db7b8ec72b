/**
 * The phone shell's page: where the app finds its backend, and the page's own
 * Content-Security-Policy (inside the shell no backend header reaches the page, so it is a meta
 * element of the page itself, naming the backend's origin for the app's requests).
 */
import { pagePolicy } from '../../server/src/app';

/** Where a shell build without `SHELL_API_URL` sends its requests: the deployment's placeholder. */
export const DEFAULT_SHELL_API_URL = 'https://api.orvanta.example/api/v1';

/**
 * The backend address a shell build is made for; refuses anything but an absolute https address
 * (http for this machine). Only a check build (`placeholder`) may go without one: a package that
 * calls the placeholder would fail at every request.
 */
export function shellApiUrl(value: string | undefined, placeholder = false): string {
  const given = (value ?? '').trim();
  if (!given && !placeholder)
    throw new Error(
      'SHELL_API_URL is not set: name the backend the phone app calls, e.g. SHELL_API_URL=https://api.your-domain.example/api/v1 npm run build:shell',
    );
  const raw = given || DEFAULT_SHELL_API_URL;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(
      `SHELL_API_URL must be the backend's absolute address, e.g. ${DEFAULT_SHELL_API_URL} (got "${raw}")`,
    );
  }
  const local =
    url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '10.0.2.2';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new Error(
      `SHELL_API_URL must use https (http only for a backend on this machine), got "${raw}"`,
    );
  }
  if (url.search || url.hash || url.username || url.password)
    throw new Error(`SHELL_API_URL must be a plain address, got "${raw}"`);
  return url.href.replace(/\/+$/, '');
}

/** Directives a meta element cannot carry (the browser ignores them there, with a warning). */
const HEADER_ONLY = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

/** The policy of the built page `indexHtml` inside the shell, with requests allowed to the backend at `apiUrl`. */
export function shellPolicy(indexHtml: string, apiUrl: string): string {
  const policy = pagePolicy(indexHtml);
  const directives = {
    ...policy,
    'connect-src': [...(policy['connect-src'] ?? []), new URL(apiUrl).origin],
  };
  return Object.entries(directives)
    .filter(([name]) => !HEADER_ONLY.has(name))
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
