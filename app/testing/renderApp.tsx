import { act, render } from '@testing-library/react-native';

import { navigation } from '../platform/navigation/Navigation';
import { AppRoot } from '../shell/AppRoot';
import { startApp } from '../shell/startup/startApp';

export type RenderAppOptions = {
  /** Fire the platform's app-launched event at once (default), as a phone does at start. */
  launch?: boolean;
};

/** Starts the whole app in the test host, as a host's entry does. */
export async function renderApp({ launch = true }: RenderAppOptions = {}) {
  startApp();
  const screen = render(<AppRoot />);
  if (launch) {
    await act(async () => {
      navigation.fireAppLaunched();
    });
  }
  return screen;
}
