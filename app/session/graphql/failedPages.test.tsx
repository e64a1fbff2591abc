import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openTab } from '../../pages/testing/signedInApp';
import { stopMarketplace } from '../../testing/faults/outage';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { renderApp } from '../../testing/renderApp';
import { testPlatform } from '../../testing/testPlatform';
import { captureConsole } from '../testing/consoleCapture';

const local = setUpLocalMarketplace({ seller: 'demo' });

beforeEach(() => {
  captureConsole();
});

/**
 * What each tab shows once it has its answer. "Me" keeps its rows without its
 * answer, so it has something to show and no error view.
 */
const tabs: [string, string][] = [
  ['Charts', 'graphCell-Earnings'],
  ['Trending Sales', 'trendingSalesList'],
  ['Questions', 'questionsList'],
  ['Reviews', 'reviewsList'],
];

/** Runs `test` with the marketplace stopped, and starts it again whatever happens. */
async function whileStopped(test: () => Promise<void>): Promise<void> {
  const startAgain = await stopMarketplace(local);
  try {
    await test();
  } finally {
    await startAgain();
  }
}

describe('a page whose first answer never came', () => {
  it.each(tabs)(
    '%s says why with "Try again", which loads it once the server is back',
    async (tab, loaded) => {
      await whileStopped(async () => {
        await renderApp();
        await openTab(tab);
        // The charts draw one page a period side by side: the first is the one shown.
        const [failure] = await screen.findAllByTestId('page-failure');
        expect(
          within(failure).getByText('The server is not answering. Check your connection.'),
        ).toBeTruthy();
        expect(screen.queryByTestId(loaded)).toBeNull();
      });
      const [failure] = screen.getAllByTestId('page-failure');
      await act(async () => {
        fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
      });
      expect((await screen.findAllByTestId(loaded)).length).toBeGreaterThan(0);
      expect(screen.queryAllByTestId('page-failure')).toEqual([]);
    },
  );

  it('says the device is offline when it knows it', async () => {
    await whileStopped(async () => {
      testPlatform().host.offline = true;
      await renderApp();
      await openTab('Trending Sales');
      expect(await screen.findByText('You are offline. Check your connection.')).toBeTruthy();
    });
  });
});
