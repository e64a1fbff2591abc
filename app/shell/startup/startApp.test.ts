/*
 * Checks when crash reporting starts and when the start-up breadcrumb is left. The first case
 * loads the entry in a module registry of its own, because the start is a side effect of loading.
 * The second records page registration and breadcrumbs in one list to compare their order on two
 * systems.
 */
import { navigation } from '../../platform/navigation/Navigation';
import { testPlatform } from '../../testing/testPlatform';
import { PageRegistry } from '../registry/PageRegistry';
import type * as testPlatformModule from '../../testing/testPlatform';
import type * as startAppModule from './startApp';
import { startApp, startBreadcrumb } from './startApp';

type TestPlatformModule = typeof testPlatformModule;
type StartAppModule = typeof startAppModule;

describe('the entry', () => {
  it('starts crash reporting once, as its module loads, before start-up runs', () => {
    let calls: readonly { call: string; message?: string }[] = [];
    jest.isolateModules(() => {
      // A fresh module registry: the adapters and the proxy load anew, as at a process start.
      const { crashReporter } = jest
        .requireActual<TestPlatformModule>('../../testing/testPlatform')
        .installTestPlatform();
      // Keeps the reporter's own list rather than a copy: the checks after the isolated block see
      // the calls that startApp adds to it.
      calls = crashReporter.calls;
      const entry = jest.requireActual<StartAppModule>('./startApp');
      expect(calls).toEqual([{ call: 'start' }]);

      // Asking for the proxy again within the same registry gives the module already loaded, so
      // crash reporting must not start a second time.
      jest.requireActual('../../services/crashReporting/BugsnagProxy');
      entry.startApp();
    });
    expect(calls.filter(({ call }) => call === 'start')).toHaveLength(1);
    expect(calls[calls.length - 1]).toEqual({ call: 'leaveBreadcrumb', message: startBreadcrumb });
  });

  // On Android registration waits for the launch event, so startApp returns and leaves its
  // breadcrumb first. On iOS registration happens inside Routes.initialize, before the breadcrumb,
  // and the later event changes nothing.
  it.each([
    ['android', ['breadcrumb'], ['breadcrumb', 'register pages']],
    ['ios', ['register pages', 'breadcrumb'], ['register pages', 'breadcrumb']],
  ])('on %s leaves the breadcrumb once start-up has returned', (os, afterStart, afterLaunch) => {
    testPlatform().host.os = os;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const order: string[] = [];
    jest.spyOn(PageRegistry, 'register').mockImplementation(() => {
      order.push('register pages');
    });
    jest.spyOn(navigation, 'setRoot').mockResolvedValue(undefined);
    jest.spyOn(testPlatform().crashReporter, 'leaveBreadcrumb').mockImplementation((message) => {
      // A breadcrumb with another message is recorded under its own text, so an unexpected one
      // would break the comparison.
      order.push(message === startBreadcrumb ? 'breadcrumb' : message);
    });

    startApp();
    expect(order).toEqual(afterStart);
    navigation.fireAppLaunched();
    expect(order).toEqual(afterLaunch);
  });
});
