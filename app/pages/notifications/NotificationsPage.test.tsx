import { screen } from '@testing-library/react-native';

import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { renderApp } from '../../testing/renderApp';
import { openTab } from '../testing/signedInApp';

setUpLocalMarketplace({ seller: 'demo' });

afterEach(() => {
  delete process.env.SHOW_ALL_BOTTOM_TABS;
});

describe('the notifications tab', () => {
  it('with every tab shown is an empty page that asks for nothing', async () => {
    process.env.SHOW_ALL_BOTTOM_TABS = 'true';
    const output = captureConsole();
    await renderApp();
    await openTab('Notifications');
    const page = await screen.findByTestId('notifications-page');
    expect(page.children).toHaveLength(0);
    expect(output.texts('log').filter((line) => line.startsWith('{"operationName"'))).toEqual([]);
  });
});
