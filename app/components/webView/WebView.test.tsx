/*
 * Tests `WebView` in two ways. The first block installs a probe as the platform web view, which
 * records the properties it receives and counts stops, so the tests can call the navigation
 * handlers by hand. The second block lets the test platform's web view load from an address where
 * nothing listens, then starts a real local server there to follow a failure through to a
 * successful retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import { useImperativeHandle } from 'react';

import { webViewSlot } from '../../platform/webView/registry';
import { deadAddress } from '../../testing/deadAddress';
import { testPlatform } from '../../testing/testPlatform';
import type { PlatformWebViewProps } from '../../platform/webView/types';
import { ExternalSite, type ProcessNavigation } from './ExternalSite';
import { WebView } from './WebView';

/** A platform web view that hands its properties to the test, attached or not. */
function installProbe({ attach }: { attach: boolean }) {
  // The probe overwrites `props` at each render, so read `seen.props` afresh after a rerender
  // instead of keeping an older copy.
  const seen: { props?: PlatformWebViewProps; stops: number } = { stops: 0 };
  function Probe(props: PlatformWebViewProps) {
    seen.props = props;
    // With no ref to fill, `WebView`'s own handle stays null, just as it is before a platform view
    // is attached.
    useImperativeHandle(attach ? props.ref : undefined, () => ({
      stopLoading: () => {
        seen.stops += 1;
      },
    }));
    return null;
  }
  // `WebView` looks its component up while rendering, so the probe has to be installed before
  // `render`.
  webViewSlot.install({ Component: Probe });
  return seen;
}

function loads(seen: ReturnType<typeof installProbe>, url: string): boolean {
  // A missing handler counts as permission to load. The same `true` comes back if nothing was
  // rendered, so only `false` proves that a decision was made.
  return seen.props?.onShouldStartLoadWithRequest?.({ url }) ?? true;
}

describe('WebView', () => {
  // The columns are the case, the page's decision, whether the address loads and how often
  // `stopLoading` ran. Only `Handled` both refuses the load and stops the view.
  it.each<[string, ProcessNavigation | undefined, boolean, number]>([
    ['Allow loads', () => ExternalSite.Allow, true, 0],
    ['Handled stops the load', () => ExternalSite.Handled, false, 1],
    ['no answer loads', () => undefined, true, 0],
    ['no decision at all loads', undefined, true, 0],
  ])('%s', (_case, processNavigation, loaded, stops) => {
    const seen = installProbe({ attach: true });
    render(
      <WebView initialUrl="https://shop.example/Login" processNavigation={processNavigation} />,
    );
    expect(loads(seen, 'https://shop.example/next')).toBe(loaded);
    expect(seen.stops).toBe(stops);
  });

  it('lets every address load before the platform web view is attached', () => {
    const seen = installProbe({ attach: false });
    const decide = jest.fn(() => ExternalSite.Handled);
    render(<WebView initialUrl="https://shop.example/" processNavigation={decide} />);
    expect(loads(seen, 'https://shop.example/anything')).toBe(true);
    // The handle is checked before the page's function is called, so even a page that would answer
    // `Handled` is not asked.
    expect(decide).not.toHaveBeenCalled();
  });

  it('asks again at each navigation-state report, stopping a handled one, and asks about "" when no address is given', () => {
    const seen = installProbe({ attach: true });
    const decide = jest.fn((url: string) =>
      url === '' ? ExternalSite.Handled : ExternalSite.Allow,
    );
    render(<WebView initialUrl="https://shop.example/" processNavigation={decide} />);
    seen.props?.onNavigationStateChange?.({ url: 'https://shop.example/a' });
    // A report without an address reaches the page as ''. `decide` handles only that one, so of
    // the two reports just the second adds a stop.
    seen.props?.onNavigationStateChange?.({});
    expect(decide.mock.calls).toEqual([['https://shop.example/a'], ['']]);
    expect(seen.stops).toBe(1);
  });

  it('sets its own platform settings, which a page may replace', () => {
    const seen = installProbe({ attach: true });
    const { rerender } = render(<WebView initialUrl="https://shop.example/page" />);
    expect(seen.props).toMatchObject({
      source: { uri: 'https://shop.example/page' },
      scrollEnabled: true,
      thirdPartyCookiesEnabled: false,
      testID: 'web-view',
    });
    // The page's properties are spread after the defaults, so `source` beats even `initialUrl`.
    rerender(
      <WebView
        initialUrl="https://shop.example/page"
        testID="PelloWebView"
        scrollEnabled={false}
        source={{ uri: 'https://shop.example/other' }}
      />,
    );
    expect(seen.props).toMatchObject({
      source: { uri: 'https://shop.example/other' },
      scrollEnabled: false,
      testID: 'PelloWebView',
    });
  });
});

describe('WebView, when its page cannot load', () => {
  let server: Server | undefined;
  afterEach(async () => {
    // `close` returns the server, so the promise then waits for its callback and the port is free
    // before the next test. With no server started, the right side of `??` resolves at once.
    await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
    server = undefined;
  });

  async function startServerAt(address: string) {
    server = createServer((_request, response) => response.end('<h1>Back</h1>'));
    // Listening on the port of the address that failed lets the retry succeed without any change
    // of address.
    const { port } = new URL(address);
    await new Promise<void>((resolve) => server?.listen(Number(port), '127.0.0.1', resolve));
  }

  it('shows the app error view instead, and "Try again" loads the address once a site answers', async () => {
    const address = `${await deadAddress()}/Privacy-Policy`;
    const error = jest.fn();
    render(<WebView initialUrl={address} onError={error} />);
    // Waiting inside `act` lets the state change made by the load error reach the screen before
    // the checks.
    await act(() => testPlatform().webView.settled());
    expect(await screen.findByText('This page could not be loaded')).toBeTruthy();
    // The error view takes the place of the platform web view, which is unmounted and not merely
    // covered.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ url: address }));

    // Still no site: the error view comes back.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // This retry raises the attempt from 0 to 1, which mounts a new platform view that fails in
    // its turn.
    await act(() => testPlatform().webView.settled());
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();

    await startServerAt(address);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => testPlatform().webView.settled());
    expect(screen.queryByText('This page could not be loaded')).toBeNull();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    // After a first failure the address comes from the reported error and no longer from
    // `initialUrl`; this checks that the path survived two retries.
    expect(testPlatform().webView.current().address).toBe(address);
  });
});
