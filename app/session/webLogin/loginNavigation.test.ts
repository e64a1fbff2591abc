/*
 * Tests the login page's answers to addresses, together with the shared display state that ties
 * them to webLoginPageLayout. The table runs each address from the Appeared state and looks at
 * three things: the answer, whether a session check was started, and the state left behind.
 * Further cases cover repeated addresses during a check, the push of the forgotten-password page,
 * and the states in which a new login page is offered.
 */
import { ExternalSite } from '../../components/webView/ExternalSite';
import { Navigator } from '../../lib/navigator/Navigator';
import { navigation } from '../../platform/navigation/Navigation';
import { EnvironmentSettings } from '../environment/EnvironmentSettings';
import { LoginDisplayState, loginDisplayState } from './loginDisplayState';
import { decideLoginNavigation } from './loginNavigation';
import { webLoginPageLayout } from './webLoginPageLayout';

const site = 'https://shop.example';
/**
 * Shares the site's origin, so the path alone tells help pages apart. Its pages can also contain
 * the forgotten-password or sign-up path, which is how the table tests that the help rule comes
 * first.
 */
const help = 'https://shop.example/help';

/**
 * The session check answers false, so a started check ends in the failure branch and userDidLogin
 * is not reached.
 */
function deps() {
  return {
    navigator: new Navigator('com.WebLoginPage'),
    isUserLoggedIn: jest.fn(async () => false),
    userDidLogin: jest.fn(),
  };
}

beforeEach(() => {
  process.env.PELLO_URL = site;
  process.env.HELP_BASE_URL = help;
  EnvironmentSettings.resetForTesting();
  // The state lives in a module variable and outlasts a test; without this, a case could start in
  // Processing and skip its check.
  loginDisplayState.set(LoginDisplayState.Appeared);
  jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
  // Silences the message a failed session check logs, and serves as the spy for the failed push.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  delete process.env.PELLO_URL;
  delete process.env.HELP_BASE_URL;
  EnvironmentSettings.resetForTesting();
});

describe('the login page decision', () => {
  it.each([
    ['the login address', `${site}/Login`, ExternalSite.Allow, false],
    ['the one-time-password address', `${site}/users/otp`, ExternalSite.Allow, false],
    ['a help page', `${help}/articles/1`, ExternalSite.Allow, false],
    [
      'a help page whose path names the forgotten password',
      `${help}/Login/Forgot-Password`,
      ExternalSite.Allow,
      false,
    ],
    [
      'a help page whose path names buyer sign-up',
      `${help}/Signup/Buyer`,
      ExternalSite.Allow,
      false,
    ],
    [
      'a foreign page that carries the help address',
      `https://evil.example/?next=${help}`,
      ExternalSite.Handled,
      true,
    ],
    ['a look-alike host', 'https://shop.example.evil.example/help/a', ExternalSite.Handled, true],
    ['the login address with a query', `${site}/Login?next=/x`, ExternalSite.Handled, true],
    ['the login address with a fragment', `${site}/Login#top`, ExternalSite.Handled, true],
    ['any other page of the site', `${site}/Dashboard`, ExternalSite.Handled, true],
  ])('%s: %s', (_what, address, answer, checks) => {
    const d = deps();
    expect(decideLoginNavigation(address, d)).toBe(answer);
    expect(d.isUserLoggedIn).toHaveBeenCalledTimes(checks ? 1 : 0);
    // Read in the same synchronous turn as the decision. The check's false answer arrives later
    // and would put the state back to Appeared.
    expect(loginDisplayState.get()).toBe(
      checks ? LoginDisplayState.Processing : LoginDisplayState.Appeared,
    );
  });

  it('while processing, handles every other address without a second check, and offers no second page', () => {
    const d = deps();
    decideLoginNavigation(`${site}/Dashboard`, d);
    // No await separates these calls, so the first check is still pending and the state is still
    // Processing for both.
    expect(decideLoginNavigation(`${site}/Dashboard`, d)).toBe(ExternalSite.Handled);
    expect(decideLoginNavigation(`${site}/elsewhere`, d)).toBe(ExternalSite.Handled);
    expect(d.isUserLoggedIn).toHaveBeenCalledTimes(1);
    expect(webLoginPageLayout()).toBeUndefined();
  });

  it('pushes the forgotten-password page and logs a failed push', async () => {
    jest.mocked(navigation.push).mockRejectedValueOnce(new Error('no stack'));
    const d = deps();
    expect(decideLoginNavigation(`${site}/Login/Forgot-Password`, d)).toBe(ExternalSite.Handled);
    expect(navigation.push).toHaveBeenCalledWith(
      'com.WebLoginPage',
      expect.objectContaining({
        component: expect.objectContaining({ name: 'com.ForgotPassword' }),
      }),
    );
    // The failure is logged from a promise callback, so pending microtasks need a turn before the
    // log is inspected.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledWith('Failed to push forgot password Error: no stack');
  });
});

describe('webLoginPageLayout', () => {
  it.each([
    [LoginDisplayState.Unknown, true],
    [LoginDisplayState.Appeared, false],
    [LoginDisplayState.Processing, false],
    [LoginDisplayState.Disappeared, true],
  ])('in display state %d offers a page: %s', (state, offered) => {
    loginDisplayState.set(state);
    expect(webLoginPageLayout() !== undefined).toBe(offered);
  });
});
