/*
 * Runs the notifications page inside the app against a local marketplace with a signed-in seller.
 * The first test reaches it through its tab and checks the title and message. The second mounts it
 * alone as the root and reads the captured console for logged operations, so that a request could
 * only come from this page.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigation } from '../../platform/navigation/Navigation';
import { page, stackOf } from '../../platform/navigation/testLayouts';
import { captureConsole } from '../../session/testing/consoleCapture';
import { PageNames } from '../../pageDirectory/PageNames';
import { PageRegistry } from '../../shell/registry/PageRegistry';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { renderApp } from '../../testing/renderApp';
import { openTab } from '../testing/signedInApp';
import { noNotificationsMessage } from './NotificationsPage';

setUpLocalMarketplace({ seller: 'demo' });

// Deleted rather than set to undefined, since `process.env` turns an assigned value into text and
// 'undefined' would count as set.
afterEach(() => {
  delete process.env.SHOW_ALL_BOTTOM_TABS;
});

describe('the notifications page', () => {
  it('with every tab shown is its tab, titled, saying what will appear there', async () => {
    // Set before the app is rendered, so the tab is there to be opened.
    process.env.SHOW_ALL_BOTTOM_TABS = 'true';
    captureConsole();
    await renderApp();
    await openTab('Notifications');
    const shown = await screen.findByTestId('notifications-page');
    expect(within(shown).getByText(noNotificationsMessage)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
  });

  it('asks for nothing', async () => {
    // Capturing starts before the render, so an operation logged while the app mounts is seen too.
    const output = captureConsole();
    // The page alone as the root: the other tabs' pages ask for their own data.
    await renderApp({ launch: false });
    // With `launch: false` the test takes over two steps itself, in this order: the pages are
    // registered, then a root names one of them.
    PageRegistry.register();
    await act(() =>
      navigation.setRoot({ root: stackOf(page(PageNames.Notifications, 'notifications')) }),
    );
    await screen.findByTestId('notifications-page');
    // An absent request can't be awaited, so real time is given for a late one to be logged before
    // the lines are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(output.texts().filter((line) => line.startsWith('{"operationName"'))).toEqual([]);
  });
});
