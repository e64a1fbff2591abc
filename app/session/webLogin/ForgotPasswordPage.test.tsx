/*
 * Drives ForgotPasswordView through the test platform's web view and watches what it answers to
 * each address. A navigation that resolves to true was allowed to load, and false means the page
 * took it over to close itself. The cases follow the page's one-way flag: untouched by its own
 * address, set by the first other address whether or not the close succeeds, and fresh in a new
 * instance.
 */
import { act, render } from '@testing-library/react-native';

import { snackbar } from '../../components/overlays/snackbar';
import { Navigator } from '../../lib/navigator/Navigator';
import { navigation } from '../../platform/navigation/Navigation';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { captureConsole } from '../testing/consoleCapture';
import { ForgotPasswordView } from './ForgotPasswordPage';
import { forgotPasswordAddress } from './loginAddresses';

const marketplace = setUpLocalMarketplace({ seller: null });

/**
 * Waits for the web view to settle before handing it out, so that the tests navigate a page that
 * has finished its first load.
 */
async function showForgotPassword() {
  const navigator = new Navigator('com.ForgotPassword');
  const screen = render(<ForgotPasswordView navigator={navigator} />);
  await act(() => testPlatform().webView.settled());
  return { screen, webView: testPlatform().webView.current() };
}

describe('the forgotten-password page', () => {
  it('stays on its own address, and closes itself once at the first other one', async () => {
    const console = captureConsole();
    const pop = jest.spyOn(navigation, 'pop').mockResolvedValue(undefined);
    const { webView } = await showForgotPassword();
    expect(webView.address).toBe(forgotPasswordAddress());

    expect(await act(() => webView.navigate(forgotPasswordAddress()))).toBe(true);
    expect(pop).not.toHaveBeenCalled();

    // Two visits to the same address get different answers: the first sets the flag and pops, the
    // second finds the flag set and is let through, so pop is called once.
    expect(await act(() => webView.navigate(`${marketplace.url}/Login`))).toBe(false);
    expect(await act(() => webView.navigate(`${marketplace.url}/Login`))).toBe(true);
    expect(pop.mock.calls).toEqual([['com.ForgotPassword']]);
    expect(console.texts('log')).toContain('Dismissed Forgot Password Page');
  });

  it('logs a failed close, and from then on lets every address load', async () => {
    const console = captureConsole();
    jest.spyOn(navigation, 'pop').mockRejectedValue(new Error('no such page'));
    const { webView } = await showForgotPassword();

    // The flag is set before pop settles and a rejection does not clear it, which is why the next
    // visit loads without another attempt to close.
    expect(await act(() => webView.navigate(`${marketplace.url}/Login`))).toBe(false);
    expect(console.texts('error')).toEqual(['Failed dismissing ForgotPassword no such page']);
    // The page stays open with the site's own confirmation: no second one.
    expect(snackbar.current()).toBeUndefined();
    expect(await act(() => webView.navigate(`${marketplace.url}/Login`))).toBe(true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('starts each new page instance with its flag cleared', async () => {
    captureConsole();
    const pop = jest.spyOn(navigation, 'pop').mockResolvedValue(undefined);
    const first = await showForgotPassword();
    await act(() => first.webView.navigate(`${marketplace.url}/Login`));
    first.screen.unmount();

    const second = await showForgotPassword();
    expect(await act(() => second.webView.navigate(`${marketplace.url}/Login`))).toBe(false);
    // The same spy counts both instances, one pop from each. A flag shared between them would have
    // left this at one.
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
