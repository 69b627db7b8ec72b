import { buildServer } from './app';
import { loadConfig } from './config';
import { startPlaceIndex } from './routes/place-index';
import { portProblem } from '../../scripts/port-free.mjs';

const config = loadConfig();
// The gazetteer is built while the backend is set up, and the port opens only once it is ready,
// so that the first place search is answered at once.
const [app] = await Promise.all([buildServer(config), startPlaceIndex()]);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

let address: string;
try {
  address = await app.listen({ host: config.host, port: config.port });
} catch (err) {
  // A taken port is the usual snag: one line that says what to do, not a stack trace.
  if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
  console.error(
    (await portProblem(config.host, config.port)) ??
      `Port ${config.port} on ${config.host} is already in use.`,
  );
  await app.close();
  process.exit(1);
}
console.log(`Orvanta is running at ${address.replace('[::1]', 'localhost')}`);
