import { buildServer } from './app';
import { loadConfig } from './config';
import { startPlaceIndex } from './routes/place-index';

const config = loadConfig();
const app = await buildServer(config);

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

// The gazetteer loads in the background from here on, so the first place search finds it built.
startPlaceIndex();
const address = await app.listen({ host: config.host, port: config.port });
console.log(`Orvanta is running at ${address.replace('[::1]', 'localhost')}`);
