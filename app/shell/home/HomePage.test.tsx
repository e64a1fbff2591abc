/*
 * Starts the whole app with no seller signed in and checks that the login page appears after a
 * single session check.
 */
import { screen } from '@testing-library/react-native';

import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { renderApp } from '../../testing/renderApp';
import { captureConsole } from '../../session/testing/consoleCapture';

setUpLocalMarketplace({ seller: null });

describe('the home page', () => {
  it('with the shipped tabs checks the session once and gates the app behind the login page', async () => {
    const console = captureConsole();
    await renderApp();
    await screen.findByTestId('PelloWebView');
    // Counted only once the login page is on the screen, by matching the whole line, so other log
    // output does not disturb the number.
    const checks = console
      .texts('log')
      .filter((line) => line === 'Invalid session. Logging out user.');
    expect(checks).toHaveLength(1);
  });
});
