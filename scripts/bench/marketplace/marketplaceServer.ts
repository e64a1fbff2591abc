// The local marketplace in a process of its own, so that its memory is measured
// apart from the load that the suite sends it.
import { createMarketplace } from '../../../marketplace/createMarketplace';
import { answerSuite } from './serverProcess';

// The load comes from one address, 1,000 connections at once: far past what one client may open.
createMarketplace({ limits: { connectionsPerAddress: 2_000 } }).then(
  (marketplace) => answerSuite(marketplace.url, () => marketplace.close()),
  (error: unknown) => {
    console.error('The marketplace did not start:', error);
    process.exit(1);
  },
);
