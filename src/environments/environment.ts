// Settings fixed at build time. The backend base URL is relative so that the app talks to the
// server that served it (the local backend in development and tests).
export const environment = {
  production: false,
  apiUrl: '/api/v1',
  /** HTTPS service answering `{ "ip": "..." }`; empty turns the lookup off. */
  publicIpUrl: '',
};
