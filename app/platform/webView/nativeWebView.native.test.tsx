/* eslint-disable @typescript-eslint/no-require-imports -- the package takes its native module as it loads, so the adapter is required after the fake is in. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, type TurboModule, TurboModuleRegistry } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

import type * as NativeWebViewModule from './nativeWebView.native';

/** The web view package's native module, where each load decision goes back to the phone. */
const nativeModule = {
  shouldStartLoadWithLockIdentifier: jest.fn(),
  isFileUploadSupported: async () => false,
};

// The package takes its native module when it loads: the fake goes in first.
const getEnforcing = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);
// Other modules still resolve through `getEnforcing`, bound before the spy was installed; calling
// the spied method here instead would recurse without end.
jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name: string) =>
  // The fake stands in for the package's native module, whose full type is the package's own.
  name === 'RNCWebViewModule' ? (nativeModule as unknown as TurboModule) : getEnforcing(name),
);
/**
 * A plain import would be hoisted above the spy and load the package with the real lookup, so the
 * adapter is required here, with only its type imported.
 */
const { nativeWebView } = require('./nativeWebView.native') as typeof NativeWebViewModule;

const page = 'https://market.example/Login';

function show(props: Partial<PlatformWebViewProps> = {}) {
  const { Component } = nativeWebView;
  const ref = createRef<PlatformWebViewHandle>();
  render(<Component source={{ uri: page }} testID="web-view" ref={ref} {...props} />);
  return { view: screen.getByTestId('web-view'), ref };
}

/** The phone asks, as it does before each load, and the test reads what it was told. */
function phoneAsks(view: ReturnType<typeof show>['view'], url: string, isTopFrame = true) {
  // The mock is shared by all the tests, so earlier calls are cleared for the count of one and
  // `calls[0]` to belong to this question alone.
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  // Any number would do: the package has to send it back with the decision, which ties the answer
  // to the load that asked.
  const lockIdentifier = 41;
  fireEvent(view, 'onShouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier, isTopFrame, navigationType: 'click', loading: true },
  });
  expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledTimes(1);
  const [allowed, lock] = nativeModule.shouldStartLoadWithLockIdentifier.mock.calls[0];
  expect(lock).toBe(lockIdentifier);
  return allowed as boolean;
}

describe('the phone web view', () => {
  beforeEach(() => {
    // The test host's Linking is a mock shared by the whole file.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  // After the name, each row gives the address, the page's own answer, whether the load should go
  // ahead and whether the phone's browser should open. The http row counts as another site because
  // an origin includes the scheme, even with the same host.
  it.each([
    [
      'a page of the same site, let through by the page',
      'https://market.example/users/otp',
      true,
      true,
      false,
    ],
    [
      'a page of the same site the page takes over',
      'https://market.example/done',
      false,
      false,
      false,
    ],
    ['another site', 'https://help.example/article', true, false, true],
    [
      'the same host without TLS (another origin)',
      'http://market.example/Login',
      true,
      false,
      true,
    ],
    ['another site the page refuses', 'https://help.example/article', false, false, false],
  ])('%s', (_case, url, pageAllows, loads, opensOutside) => {
    const asked: string[] = [];
    const { view } = show({
      onShouldStartLoadWithRequest: ({ url: next }) => {
        asked.push(next);
        return pageAllows;
      },
    });

    expect(phoneAsks(view, url)).toBe(loads);
    // The page is asked exactly once and before the origins are compared, so it also hears of
    // addresses that end up outside the app.
    expect(asked).toEqual([url]);
    if (opensOutside) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('lets a frame inside the page load without asking the page or leaving the app', () => {
    const decide = jest.fn(() => false);
    const { view } = show({ onShouldStartLoadWithRequest: decide });

    // The page would refuse everything here, so true can only come from the `isTopFrame` check
    // that runs before it is asked.
    expect(phoneAsks(view, 'https://captcha.example/frame', false)).toBe(true);
    expect(decide).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('tells the page where it moved and when a load failed', () => {
    const moves: unknown[] = [];
    const errors: unknown[] = [];
    const { view } = show({
      onNavigationStateChange: (state) => moves.push(state),
      onError: (error) => errors.push(error),
    });

    // The event carries a title too, but the adapter passes on only `url` and `loading`, as the
    // exact comparison below requires.
    fireEvent(view, 'onLoadingFinish', {
      nativeEvent: { url: 'https://market.example/users/otp', loading: false, title: 'OTP' },
    });
    act(() => {
      fireEvent(view, 'onLoadingError', {
        // The package's error handler calls both of these methods on the event, and a plain object
        // has neither.
        persist() {},
        isDefaultPrevented: () => false,
        nativeEvent: {
          url: 'https://market.example/Login/Forgot-Password',
          loading: false,
          code: -1009,
          description: 'The Internet connection appears to be offline.',
        },
      });
    });

    // A single entry also shows that the failed load is not reported as a move.
    expect(moves).toEqual([{ url: 'https://market.example/users/otp', loading: false }]);
    expect(errors).toEqual([
      {
        url: 'https://market.example/Login/Forgot-Password',
        description: 'The Internet connection appears to be offline.',
      },
    ]);
  });

  it('names itself for assistive technology after the page title and shares the session cookies', () => {
    const { view } = show({ title: 'Sign in', thirdPartyCookiesEnabled: false });

    expect(view.props.accessibilityLabel).toBe('Sign in');
    // The adapter sets this itself, so turning third-party cookies off leaves it on.
    expect(view.props.sharedCookiesEnabled).toBe(true);
  });
});
