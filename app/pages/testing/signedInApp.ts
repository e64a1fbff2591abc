import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient, userSession } from '../../session/appInstances';
import { EnvironmentSettings } from '../../session/environment/EnvironmentSettings';
import { isInFlight } from '../../session/graphql/NetworkStatus';
import type { captureConsole } from '../../session/testing/consoleCapture';
import { loginAddress, oneTimePasswordAddress } from '../../session/webLogin/loginAddresses';
import { deadAddress } from '../../testing/deadAddress';
import { type DemoSeller, demoSellers } from '../../testing/localMarketplace';
import { renderApp } from '../../testing/renderApp';
import { testPlatform } from '../../testing/testPlatform';

type Console = ReturnType<typeof captureConsole>;

/** Starts the whole app and waits until the session check has found the seller signed in. */
export async function startSignedIn(output: Console): Promise<void> {
  await renderApp();
  await waitFor(() => expect(output.texts('log')).toContain('Session still valid'));
}

/** A bottom tab's name, whatever its badge adds after it ("Questions, 12 unanswered"). */
export function tabName(text: string): RegExp {
  return new RegExp(`^${text}(, .*)?$`);
}

/** Presses a bottom tab, as the seller would. */
export function openTab(name: string): Promise<void> {
  return act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: tabName(name) }));
  });
}

const sentLines = (output: Console, operationName: string) =>
  output.texts('log').filter((line) => line.startsWith(`{"operationName":"${operationName}"`));

/** How many times the app has sent the operation, as the request chain logs each one. */
export function sentOperations(output: Console, operationName: string): number {
  return sentLines(output, operationName).length;
}

/** The variables of each request of the operation the app sent, as the request chain logs them. */
export function sentVariables(output: Console, operationName: string): Record<string, unknown>[] {
  return sentLines(output, operationName).map((line) => JSON.parse(line).variables);
}

/**
 * From now on every request of the app fails for want of a server; the client
 * and what its cache holds stay, as when a phone loses its connection.
 */
export async function loseConnection(): Promise<void> {
  testPlatform().host.defaultOrigin = await deadAddress();
  EnvironmentSettings.resetForTesting();
}

/**
 * Waits until no query of the app is on its way. Two identical requests in
 * flight at once are sent as one, so a test that counts requests lets each
 * come back before it asks for the next.
 */
export function queriesSettled(): Promise<void> {
  return waitFor(() => {
    const inFlight = [...graphqlClient().getObservableQueries('active').values()].filter((query) =>
      isInFlight(query.getCurrentResult().networkStatus),
    );
    expect(inFlight.map((query) => query.queryName)).toEqual([]);
  });
}

/** Signs out, then signs `seller` in on the login page that the app brings up, as a seller would. */
export async function signOutAndInAs(seller: DemoSeller): Promise<void> {
  await act(async () => {
    await userSession.userLoggedOut();
  });
  await screen.findByTestId('PelloWebView');
  await act(() => testPlatform().webView.settled());
  const webView = testPlatform().webView.current();
  const { username, password, ...more } = demoSellers[seller];
  await act(() => webView.navigate(loginAddress(), { username, password }));
  if ('oneTimePassword' in more) {
    await act(() => webView.navigate(oneTimePasswordAddress(), { otp: more.oneTimePassword }));
  }
  await waitFor(() => expect(screen.queryByTestId('PelloWebView')).toBeNull());
}
