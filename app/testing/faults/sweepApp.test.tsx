import { captureConsole } from '../../session/testing/consoleCapture';
import { PageNames } from '../../pageDirectory/PageNames';
import { setUpLocalMarketplace } from '../localMarketplace';
import { watchNetwork } from './networkWatch';
import { sweepApp } from './sweepApp';

const local = setUpLocalMarketplace({ seller: null });

describe('a swept page', () => {
  // On a loaded machine an answer takes seconds: the start waits for it rather
  // than giving up at a fixed time, so long as nothing else goes on meanwhile.
  it('starts when its answer is slow but comes', async () => {
    const app = sweepApp(local, captureConsole(), watchNetwork());
    local.marketplace.faults.add({
      operation: 'TrendingSalesQuery',
      kind: 'delay',
      ms: 7_000,
      times: 1,
    });
    try {
      await expect(app.start({ name: PageNames.TrendingSales })).resolves.toContain(
        'TrendingSalesQuery',
      );
    } finally {
      app.stop();
    }
  }, 60_000);
});
