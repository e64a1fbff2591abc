/*
 * Checks that a page's code loads when it should, and that the page hears its events only once it
 * is drawn. Each test registers a lazy factory around a load it settles by hand, renders the host,
 * drives the shared `navigation`, then compares the load's call count and the events collected in
 * `heard`. Since a page listens from its own effect, an event sent before its code came would be
 * missing from that list. The last test calls the preloader directly, with no host.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type * as LazyPageModule from './lazyPage';
import { lazyPageFactory } from './lazyPage';
import { navigation } from './Navigation';
import { NavigationHost } from './NavigationHost';
import { page, stackOf } from './testLayouts';
import type { NavigationPageProps } from './types';

/**
 * Shared by every listening page, so the order of entries also shows the order of events between
 * pages, such as one tab going before the next comes.
 */
const heard: string[] = [];
function ListeningPage({ componentId }: NavigationPageProps) {
  useEffect(() => {
    const subscription = navigation
      .events()
      .registerComponentListener(componentId, (event) => heard.push(`${componentId}:${event}`));
    return () => subscription.remove();
  }, [componentId]);
  return <Text>{`${componentId} page`}</Text>;
}

/** A page's code that arrives when the test says, as a split-off chunk does. */
function deferredLoad() {
  const loads: {
    resolve: (page: ComponentType<NavigationPageProps>) => void;
    reject: (error: Error) => void;
  }[] = [];
  // Every call adds one entry to `loads`, in call order, so `loads[1]` exists only after a second
  // attempt has started.
  const load = jest.fn(
    () =>
      new Promise<ComponentType<NavigationPageProps>>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

/**
 * Lets a zero timer, and the promise callbacks queued before it, run inside `act`. A check that
 * something did not happen needs this, or it could pass merely by looking too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Page ids follow the position, so the second name becomes "tab1", the id found in `heard` and in
 * the loading placeholder's test id.
 */
function tabsOf(...names: string[]) {
  return {
    root: {
      bottomTabs: {
        children: names.map((name, at) => ({
          stack: {
            children: [page(name, `tab${at}`)],
            options: { bottomTab: { text: `tab ${at}`, icon: { uri: `${at}.png` } } },
          },
        })),
      },
    },
  };
}

beforeEach(() => {
  // Emptied in place, because the listeners push to this same array.
  heard.length = 0;
  navigation.registerComponent('com.Listening', () => ListeningPage);
});

describe('lazy pages', () => {
  it('loads a hidden tab only when it is selected, and lets it hear its first "didAppear"', async () => {
    const { load, loads } = deferredLoad();
    navigation.registerComponent('com.Lazy', lazyPageFactory(load));
    render(<NavigationHost />);
    await act(() => navigation.setRoot(tabsOf('com.Listening', 'com.Lazy')));
    await settle();
    expect(load).not.toHaveBeenCalled();

    await act(() => navigation.selectTab(1));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-page-tab1')).toBeOnTheScreen();
    // Nothing appears while its code is on its way: the first tab has gone, the lazy one not come.
    expect(heard).toEqual(['tab0:didAppear', 'tab0:didDisappear']);

    await act(async () => loads[0].resolve(ListeningPage));
    expect(screen.getByText('tab1 page')).toBeOnTheScreen();
    expect(heard).toEqual(['tab0:didAppear', 'tab0:didDisappear', 'tab1:didAppear']);
  });

  it('loads a page made to load when created at once, hidden, and it appears only when seen', async () => {
    const { load, loads } = deferredLoad();
    navigation.registerComponent('com.Lazy', lazyPageFactory(load, { whenCreated: true }));
    render(<NavigationHost />);
    await act(() => navigation.setRoot(tabsOf('com.Listening', 'com.Lazy')));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => loads[0].resolve(ListeningPage));
    // The code is here but its tab is still hidden, so only the first tab has appeared.
    expect(heard).toEqual(['tab0:didAppear']);

    await act(() => navigation.selectTab(1));
    expect(heard).toEqual(['tab0:didAppear', 'tab0:didDisappear', 'tab1:didAppear']);
  });

  it('loads a pushed page once, however many instances use it', async () => {
    const { load, loads } = deferredLoad();
    navigation.registerComponent('com.Lazy', lazyPageFactory(load));
    render(<NavigationHost />);
    await act(() => navigation.setRoot({ root: stackOf(page('com.Listening', 'root')) }));
    await act(() => navigation.push('root', page('com.Lazy', 'first')));
    await act(async () => loads[0].resolve(ListeningPage));
    // `first` is now on top of the same stack. The factory already holds its component, so this
    // instance needs no load of its own.
    await act(() => navigation.push('first', page('com.Lazy', 'second')));

    expect(screen.getByText('second page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with "Try again", which loads again', async () => {
    const { load, loads } = deferredLoad();
    navigation.registerComponent('com.Lazy', lazyPageFactory(load));
    render(<NavigationHost />);
    await act(() => navigation.setRoot({ root: stackOf(page('com.Lazy', 'root')) }));
    // A rejection clears the remembered promise in the lazy source; without that, "Try again"
    // would join the failed load and the count below would stay at 1.
    await act(async () =>
      loads[0].reject(new Error('Failed to fetch dynamically imported module')),
    );

    expect(screen.getByText('Page "com.Lazy" could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText('Failed to fetch dynamically imported module')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(ListeningPage));
    expect(screen.getByText('root page')).toBeOnTheScreen();
    expect(heard).toEqual(['root:didAppear']);
  });
});

describe('preloadLazyPages', () => {
  it('loads every page not loaded yet, once and one after another; a page whose load failed is asked again next time', async () => {
    // A module of its own: the pages of the tests above are still loading there.
    let lazy = {} as typeof LazyPageModule;
    jest.isolateModules(() => {
      lazy = jest.requireActual<typeof LazyPageModule>('./lazyPage');
    });
    // Both functions must come from the isolated copy: sources are kept per module copy, so the
    // `lazySourceOf` of another copy would not know these factories.
    const { lazySourceOf, preloadLazyPages } = lazy;
    const pages = [deferredLoad(), deferredLoad()];
    const [good, failing] = pages.map(({ load }) => lazy.lazyPageFactory(load));
    let betweenCount = 0;
    // Not awaited here, as it settles only after both loads have. It runs synchronously up to its
    // first wait, so the first load has already been called when it returns.
    const preloaded = preloadLazyPages(async () => {
      betweenCount += 1;
    });
    // The second waits for the first, and for the pause after it.
    expect(pages.map(({ load }) => load.mock.calls.length)).toEqual([1, 0]);
    pages[0].loads[0].resolve(ListeningPage);
    await waitFor(() => expect(pages[1].load).toHaveBeenCalledTimes(1));
    expect(betweenCount).toBe(1);
    pages[1].loads[0].reject(new Error('offline'));
    // The rejected load is swallowed by the preloader, so one page failing neither rejects the
    // whole run nor stops it.
    await expect(preloaded).resolves.toBeUndefined();

    expect(lazySourceOf(good)?.loaded()).toBe(ListeningPage);
    expect(lazySourceOf(failing)?.loaded()).toBeUndefined();
    // The loaded page is skipped and the failed one asked again before this call returns, so
    // `loads[1]` is there to resolve on the next line.
    const again = preloadLazyPages();
    pages[1].loads[1].resolve(ListeningPage);
    await again;
    expect(pages.map(({ load }) => load.mock.calls.length)).toEqual([1, 2]);
  });
});
