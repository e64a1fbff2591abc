// The framework floor page's own start-up on a network: react, react-dom,
// react-native-web, the GraphQL client and react-native-svg alone, with nothing of
// the app, from navigation to its one query answered and drawn. What any app on
// this framework pays before its own work, beside which the first chart is read.
import type { Browser } from 'playwright-core';

import { createMarketplace } from '../../../marketplace/createMarketplace';
import { signedInContext, signInSeller } from '../browser';
import { type Measure, summarize } from '../measure';
import { floorRoot } from '../paths';
import { firstChartAt, markFirstChart } from './inPage';
import { emulate, type NetworkProfile } from './networks';

const floorReadySelector = '[data-testid="floor-ready"]';

export async function measureFloorPage(
  browser: Browser,
  network: NetworkProfile,
  runs: number,
): Promise<Measure> {
  const marketplace = await createMarketplace({ webRoot: floorRoot });
  try {
    const session = await signInSeller(marketplace.url, 'demo');
    const times: number[] = [];
    // One start to warm the server, not counted.
    for (let run = -1; run < runs; run += 1) {
      const context = await signedInContext(browser, marketplace.url, session);
      const page = await context.newPage();
      await emulate(context, page, network);
      await page.addInitScript(markFirstChart(floorReadySelector));
      await page.goto(`${marketplace.url}/`, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(firstChartAt, undefined, { timeout: 60_000 });
      if (run >= 0) times.push((await handle.jsonValue()) as number);
      await context.close();
    }
    return summarize(times);
  } finally {
    await marketplace.close();
  }
}
