import { act, screen, within } from '@testing-library/react-native';

import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { renderApp } from '../../testing/renderApp';
import { captureConsole } from '../../session/testing/consoleCapture';

setUpLocalMarketplace({ seller: null });

afterEach(() => {
  delete process.env.SHOW_ALL_BOTTOM_TABS;
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the home page', () => {
  it('with every tab shown does not exist, so no handler runs and no login page comes up', async () => {
    process.env.SHOW_ALL_BOTTOM_TABS = 'true';
    const console = captureConsole();
    await renderApp();
    await settle();

    const tabs = within(screen.getByTestId('bottom-tabs')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Store',
      'Notifications',
      'Trending Sales',
      'Questions',
      'Reviews',
      'Me',
    ]);
    expect(screen.queryByTestId('PelloWebView')).toBeNull();
    expect(console.texts().some((line) => line.includes('"operationName":"UserQuery"'))).toBe(
      false,
    );
  });

  it('with the shipped tabs checks the session once and gates the app behind the login page', async () => {
    const console = captureConsole();
    await renderApp();
    await screen.findByTestId('PelloWebView');
    const checks = console
      .texts('log')
      .filter((line) => line === 'Invalid session. Logging out user.');
    expect(checks).toHaveLength(1);
  });
});
