/*
 * Runs start-up with page registration, the root and the default options replaced by recorders, so
 * that the order of the calls can be compared as one list. Launch events are fired by hand, which
 * separates what happens at once from what waits for them. One case leaves the real navigation in
 * place to see how a failing root is handled.
 */
import { navigation } from '../../platform/navigation/Navigation';
import { testPlatform } from '../../testing/testPlatform';
import { PageRegistry } from '../registry/PageRegistry';
import { Routes, startupRootLayout } from './Routes';

function watchStartup() {
  const calls: string[] = [];
  jest.spyOn(PageRegistry, 'register').mockImplementation(() => {
    calls.push('register');
  });
  const setRoot = jest.spyOn(navigation, 'setRoot');
  setRoot.mockImplementation(() => {
    calls.push('setRoot');
    return Promise.resolve();
  });
  jest.spyOn(navigation, 'setDefaultOptions').mockImplementation(() => {
    calls.push('setDefaultOptions');
  });
  return { calls, setRoot };
}

describe('Routes.initialize', () => {
  it('on iOS registers the pages once, at once, and leaves the root to the native side', () => {
    testPlatform().host.os = 'ios';
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { calls } = watchStartup();

    Routes.initialize();
    navigation.fireAppLaunched();
    navigation.fireAppLaunched();

    // The iOS branch returns before it adds a launch listener, so the two events add nothing to
    // the single registration.
    expect(calls).toEqual(['register']);
    expect(log).toHaveBeenCalledWith('We will initialize iOS from the Native End in Appdelegate');
  });

  it('elsewhere waits for each app-launched event, then registers and sets the root', () => {
    const { calls, setRoot } = watchStartup();

    Routes.initialize();
    expect(calls).toEqual([]);

    navigation.fireAppLaunched();
    navigation.fireAppLaunched();
    // The listener stays in place after the first event, so two events give the same three calls
    // twice, six in all. Registration comes first in each round, since the root names a page that
    // has to be known by then.
    expect(calls).toEqual([
      'register',
      'setRoot',
      'setDefaultOptions',
      'register',
      'setRoot',
      'setDefaultOptions',
    ]);
    expect(setRoot).toHaveBeenCalledWith(startupRootLayout);
  });
});

describe('Routes.initializeAndroid', () => {
  it('sets portrait even when setting the root fails, and logs the failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const setDefaultOptions = jest.spyOn(navigation, 'setDefaultOptions');
    // No page is registered, so the start-up root names an unknown page.
    Routes.initializeAndroid();

    // Checked before anything is awaited: the orientation is set in the same turn as the root is
    // requested, whether or not that request fails later.
    expect(setDefaultOptions).toHaveBeenCalledWith({ layout: { orientation: ['portrait'] } });
    // The failure arrives as a rejected promise. A zero timer fires only after the pending promise
    // callbacks have run, so the line has been logged by the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^Setting the navigation root failed: .*com\.AppPage/),
    );
  });

  it('does nothing on iOS but say so', () => {
    testPlatform().host.os = 'ios';
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { calls } = watchStartup();
    Routes.initializeAndroid();
    expect(calls).toEqual([]);
  });
});
