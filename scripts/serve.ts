// Serves the built web app and the local marketplace on one origin (npm start).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createMarketplace } from '../marketplace/createMarketplace';

async function serve(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../dist/web');
  // `||` turns an empty MARKETPLACE_ORIGIN into undefined, just like an unset one.
  const marketplace = await createMarketplace({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    origin: process.env.MARKETPLACE_ORIGIN || undefined,
    webRoot,
  });

  console.log(`Pello Seller App: ${marketplace.url}/`);
  console.log('Demo sellers: demo / demo, and beta / beta (one-time password 123456).');

  // A listener replaces Node's default exit on these signals, so this has to end the process
  // itself; `finally` does so even when closing fails.
  const stop = () => {
    void marketplace.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with code 1, which npm reports as a failure.
serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
