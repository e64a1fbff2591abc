// Starts the local marketplace on its own: npm run marketplace (PORT picks the port, default 8080).
import { createMarketplace } from './createMarketplace';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // PORT and HOST fall back only when unset, while an empty MARKETPLACE_ORIGIN also counts as
  // unset.
  const marketplace = await createMarketplace({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    origin: process.env.MARKETPLACE_ORIGIN || undefined,
  });
  console.log(`Pello local marketplace: ${marketplace.url}/`);
  console.log(
    `  graph API ${marketplace.url}/graph/graphql, gateway ${marketplace.url}/gateway/graphql`,
  );
  console.log(`  sign in at ${marketplace.url}/Login`);
  console.log('Demo sellers: demo / demo, and beta / beta (one-time password 123456).');
  // The process exits once closing has settled, even if it failed.
  const stop = () => void marketplace.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with exit code 1, so a calling script can tell it from a normal stop.
main().catch((error: unknown) => {
  console.error('The marketplace did not start:', error);
  process.exit(1);
});
