/*
 * Renders the navigation host and checks what a user meets on screen: pages, top bars, tabs,
 * modals, headings, focus and error views, along with the events that pages hear. A test usually
 * draws the host, changes the navigation inside `act` so that the host redraws, then looks at the
 * screen, the state or the recorded events. The tests share the app-wide navigation and the list
 * of heard events, which are prepared anew before each test. Where a test needs a navigation of
 * its own, it creates an instance and hands it to the host as a prop. Page ids double as the text
 * the sample pages draw, so finding a text tells which page is showing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { createNavigation, navigation } from './Navigation';
import { NavigationHost } from './NavigationHost';
import { useRecordedPageEvents } from './recordPageEvents';
import { allPages } from './tree';
import { testPlatform } from '../../testing/testPlatform';
import { page, stackOf } from './testLayouts';
import type { NavigationPageProps, Options, StackLayout } from './types';

/**
 * The count lives in the component's own state, so it tells a page kept alive from one made again:
 * after one press a kept page still reads "count 1", while a remounted one would read "count 0".
 */
function CounterPage({ componentId }: NavigationPageProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${componentId} count ${count}`}</Text>
    </Pressable>
  );
}

/** Records what each page hears, through a listener it sets when it mounts, as pages do. */
const heard: string[] = [];
function ListeningPage({ componentId }: NavigationPageProps) {
  // The effect runs after the page has mounted, so an event emitted as soon as the navigation
  // state changed would be missed. The page hears its first "didAppear" only because the
  // navigation waits for the mount.
  useEffect(() => {
    const subscription = navigation
      .events()
      .registerComponentListener(componentId, (event) => heard.push(`${componentId}:${event}`));
    // Without the removal, a page unmounted by one test would leave its listener in the app-wide
    // navigation and could write into the list of a later test that uses the same page id.
    return () => subscription.remove();
  }, [componentId]);
  return <Text>{`${componentId} page`}</Text>;
}

// The list is emptied in place because the listeners of the pages push into this same array.
// Registering the names again puts back the usual factories.
beforeEach(() => {
  heard.length = 0;
  navigation.registerComponent('com.Counter', () => CounterPage);
  navigation.registerComponent('com.Listening', () => ListeningPage);
});

/** Lets the navigation changes under way finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets a pressed control's navigation change finish and the host draw it. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // A navigation change runs on a later microtask, not during the press. The timeout in `settle`
  // fires after the microtasks already queued, and the awaited `act` then lets React draw the
  // result before the test goes on.
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

/**
 * The text serves three ends: it is the page's id, the tab's label and the stem of the icon's
 * name. `tab('com.Listening', 'me')` thus gives a page that draws "me page" under a tab called
 * "me". The page hides its top bar, so no title there can be mistaken for the tab's text.
 */
function tab(name: string, text: string, options: Options = {}): StackLayout {
  return {
    stack: {
      children: [page(name, text, { topBar: { visible: false } })],
      options: {
        bottomTab: {
          text,
          icon: { uri: `${text}.png` },
          selectedIconColor: 'black',
          fontFamily: 'Regular',
          fontSize: 14,
          selectedFontSize: 16,
        },
        ...options,
      },
    },
  };
}

/**
 * The host is drawn before the root is set, so the pages mount under an attached host and their
 * "didAppear" waits for them. Passing `{}` replaces the default argument whole, which leaves the
 * title display mode unset.
 */
async function showTabs(tabsOptions: Options = { bottomTabs: { titleDisplayMode: 'alwaysShow' } }) {
  render(<NavigationHost />);
  await act(() =>
    navigation.setRoot({
      root: {
        bottomTabs: {
          children: [tab('com.Listening', 'charts'), tab('com.Listening', 'me')],
          options: tabsOptions,
        },
      },
    }),
  );
}

/** The tab bar alone: each tab's first page is headed by its tab's text too. */
const tabBar = () => within(screen.getByTestId('bottom-tabs'));

describe('NavigationHost', () => {
  it('draws an empty view before any root', () => {
    render(<NavigationHost />);
    expect(screen.getByTestId('navigation-empty')).toBeOnTheScreen();
  });

  it('keeps the page under a pushed one alive and goes back to it with the back control', async () => {
    render(<NavigationHost />);
    await act(() => navigation.setRoot({ root: stackOf(page('com.Counter', 'first')) }));
    // A stack's first page has nothing below it to go back to, so no back control is drawn.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press(screen.getByText('first count 0'));

    await act(() => navigation.push('first', page('com.Listening', 'second')));
    expect(screen.getByText('second page')).toBeOnTheScreen();
    // Null means hidden from the queries, not unmounted: the same count of 1 is found again once
    // the page above has closed.
    expect(screen.queryByText('first count 1')).toBeNull();

    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('first count 1')).toBeOnTheScreen();
    expect(screen.queryByText('second page')).toBeNull();
    // The first page is a counter, which sets no listener, so its own appearing and disappearing
    // leave no trace in this list.
    expect(heard).toEqual(['second:didAppear', 'second:didDisappear']);
  });

  it('lets a page that sets its listener when it mounts hear its first "didAppear"', async () => {
    render(<NavigationHost />);
    await act(() => navigation.setRoot({ root: stackOf(page('com.Listening', 'root')) }));
    expect(heard).toEqual(['root:didAppear']);
  });

  // The start page is already the shown page when the host attaches, and it is replaced while it
  // is being drawn for the first time. The new tab's event must still wait until that tab's page
  // has mounted, or its listener would miss it.
  it('lets the first tab hear "didAppear" when a root set before the host is drawn sets the tabs', async () => {
    // As the app page does at start-up: it replaces the root while it is created.
    function StartPage() {
      // A state initializer runs during the first drawing, which makes the call happen while the
      // page is created. `setRoot` waits for a microtask before it commits, so the state does not
      // change in the middle of that drawing.
      useState(() => {
        void navigation.setRoot({
          root: { bottomTabs: { children: [tab('com.Listening', 'charts')] } },
        });
      });
      return null;
    }
    navigation.registerComponent('com.Start', () => StartPage);
    // No host is attached yet, so there is nothing to redraw and the call needs no `act`.
    await navigation.setRoot({ root: page('com.Start', 'com.Start') });

    render(<NavigationHost />);
    // Nothing here holds the promise of the `setRoot` started by the page, so the test waits for
    // it by letting the queued work run out.
    await act(settle);
    expect(screen.getByText('charts page')).toBeOnTheScreen();
    expect(heard).toEqual(['charts:didAppear']);
  });

  it('draws the top bar from default, stack and page options, the page winning', async () => {
    navigation.setDefaultOptions({ topBar: { title: { fontSize: 30, text: 'Default' } } });
    render(<NavigationHost />);
    await act(() =>
      navigation.setRoot({
        root: {
          stack: {
            children: [page('com.Counter', 'a', { topBar: { title: { text: 'Page title' } } })],
            options: { topBar: { title: { color: 'white' }, background: { color: 'green' } } },
          },
        },
      }),
    );
    // Each layer gives one part of this title: size 30 comes from the defaults, white from the
    // stack, and the text from the page, which beats "Default". Options are therefore merged key
    // by key within `title`, not replaced as a block.
    expect(screen.getByText('Page title')).toHaveStyle({ color: 'white', fontSize: 30 });
    expect(screen.getByTestId('top-bar-a')).toHaveStyle({ backgroundColor: 'green' });

    // The stack still styles a top bar for its pages, but the pushed page's own `visible: false`
    // wins over it.
    await act(() => navigation.push('a', page('com.Counter', 'b', { topBar: { visible: false } })));
    expect(screen.getByText('b count 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('top-bar-b')).toBeNull();
  });

  it('switches tabs by their buttons, tinting the selected icon and always showing the texts', async () => {
    await showTabs();
    const [charts, me] = screen.getAllByRole('tab');
    expect(charts).toHaveAccessibleName('charts');
    expect(charts).toBeSelected();
    expect(screen.getByTestId('bottom-tab-0-icon')).toHaveStyle({ tintColor: 'black' });
    expect(tabBar().getByText('me')).toHaveStyle({ fontFamily: 'Regular', fontSize: 14 });
    // The selected label keeps the size of the others, so it never jumps or gets cut.
    expect(tabBar().getByText('charts')).toHaveStyle({ fontSize: 14 });

    await press(me);
    expect(screen.getByRole('tab', { name: 'me' })).toBeSelected();
    expect(screen.getByTestId('bottom-tab-1-icon')).toHaveStyle({ tintColor: 'black' });
    expect(screen.getByTestId('bottom-tab-0-icon')).not.toHaveStyle({ tintColor: 'black' });
    expect(screen.getByText('me page')).toBeOnTheScreen();
    expect(screen.queryByText('charts page')).toBeNull();
    // One switch gives two events in a fixed order: the page left hears "didDisappear" before the
    // page entered hears "didAppear".
    expect(heard).toEqual(['charts:didAppear', 'charts:didDisappear', 'me:didAppear']);
  });

  it('shows only the selected tab text without "alwaysShow"', async () => {
    await showTabs({});
    expect(tabBar().getByText('charts')).toBeOnTheScreen();
    expect(tabBar().queryByText('me')).toBeNull();
    // The button of the unselected tab keeps its accessible name even when its text is not drawn,
    // so a screen reader can still tell the tabs apart.
    expect(screen.getByRole('tab', { name: 'me' })).toBeOnTheScreen();
  });

  it('hides the tab bar while a page that asks so is on top', async () => {
    await showTabs();
    // These options belong to the pushed page, not to the tabs, so the bar comes back as soon as
    // that page closes, with no further change of options.
    const hideTabs: Options = { bottomTabs: { visible: false, drawBehind: true } };
    await act(() => navigation.push('charts', page('com.Listening', 'detail', hideTabs)));
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('bottom-tabs')).toBeOnTheScreen();
  });

  it('draws a modal above the tabs until it is dismissed', async () => {
    await showTabs();
    await act(() => navigation.showModal(stackOf(page('com.Listening', 'login'))));
    expect(screen.getByText('login page')).toBeOnTheScreen();
    expect(screen.queryByText('charts page')).toBeNull();
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();

    await act(() => navigation.dismissAllModals());
    expect(screen.queryByText('login page')).toBeNull();
    expect(screen.getByText('charts page')).toBeOnTheScreen();
    // The modal covers the root without removing it, so the first tab's page disappears once and
    // appears a second time after the dismissal.
    expect(heard).toEqual([
      'charts:didAppear',
      'charts:didDisappear',
      'login:didAppear',
      'login:didDisappear',
      'charts:didAppear',
    ]);
  });
});

describe('headings and regions of the pages', () => {
  /** The page's main region, named as the page: its content alone, with no other region inside. */
  function mainRegion(pageId: string, name: string) {
    const region = screen.getByTestId(`main-${pageId}`);
    expect(region).toHaveProp('role', 'main');
    expect(region).toHaveAccessibleName(name);
    // `findAll` also tests the node it starts from, so a length of 1 counts the region itself and
    // leaves no room for another main region inside it.
    expect(
      region.findAll((node: { props: { role?: string } }) => node.props.role === 'main'),
    ).toHaveLength(1);
    return region;
  }

  it("heads a tab's first page, which shows no top bar, with its tab's text, in one main region", async () => {
    await showTabs();
    // The other tab's page has a heading of its own, so a count of one also shows that the
    // headings of hidden pages stay out of reach.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'charts' })).toBeOnTheScreen();
    expect(mainRegion('charts', 'charts')).toContainElement(screen.getByText('charts page'));

    await press(tabBar().getByRole('tab', { name: 'me' }));
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'me' })).toBeOnTheScreen();
    expect(mainRegion('me', 'me')).toContainElement(screen.getByText('me page'));
  });

  // Here the tab's text is set on the page rather than on its stack, and the top bar is visible
  // but untitled. The heading must then come from the tab's text, and its test id shows that it is
  // not the top bar's title.
  it("heads a page whose top bar has no title with its tab's text, unseen", async () => {
    render(<NavigationHost />);
    await act(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              {
                stack: {
                  children: [page('com.Listening', 'notes', { bottomTab: { text: 'Notes' } })],
                },
              },
            ],
          },
        },
      }),
    );
    expect(screen.getByTestId('top-bar-notes')).toBeOnTheScreen();
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Notes' })).toHaveProp('testID', 'heading-notes');
  });

  it('heads a pushed page with its top bar title alone, and takes the focus there', async () => {
    // The test host's AccessibilityInfo is one mock for every test of the file.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Calls left over from earlier tests would otherwise be counted in the checks below.
    focus.mockClear();
    render(<NavigationHost />);
    await act(() =>
      navigation.setRoot({
        root: stackOf(page('com.Counter', 'first', { topBar: { title: { text: 'First' } } })),
      }),
    );
    expect(screen.getByRole('header', { name: 'First' })).toBeOnTheScreen();
    // The first page is where the app starts, not a page that came in.
    expect(focus).not.toHaveBeenCalled();

    await act(() =>
      navigation.push(
        'first',
        page('com.Listening', 'second', { topBar: { title: { text: 'Second' } } }),
      ),
    );
    expect(screen.getAllByRole('header')).toHaveLength(1);
    const heading = screen.getByRole('header', { name: 'Second' });
    expect(mainRegion('second', 'Second')).toContainElement(screen.getByText('second page'));
    // Exactly one focus event is expected, so drawing the pushed page must not ask for the focus
    // repeatedly.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    expect(heading).toHaveProp('testID', 'top-bar-second-title');
  });
});

describe('the bottom tabs by keyboard', () => {
  async function showThreeTabs() {
    render(<NavigationHost />);
    await act(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            children: ['charts', 'sales', 'me'].map((text) => tab('com.Listening', text)),
            options: { bottomTabs: { titleDisplayMode: 'alwaysShow' } },
          },
        },
      }),
    );
  }
  // Gives the position of the selected tab counted from 0, or -1 when no tab is selected, which no
  // expected value in the table matches.
  const selectedTab = () =>
    screen.getAllByRole('tab').findIndex((button) => button.props.accessibilityState?.selected);
  async function pressKey(key: string) {
    await act(async () => {
      // The key goes to the bar, not to one button, so the tab it moves from follows from the
      // current selection.
      fireEvent(screen.getByTestId('bottom-tabs'), 'keyDown', { nativeEvent: { key } });
      await settle();
    });
  }

  // With three tabs the moves wrap at both ends: three presses of the right arrow go 0, 1, 2, 0,
  // and the left arrow from tab 0 lands on 2. `End` goes to 2, from where the left arrow gives 1.
  // `Enter` and a letter change nothing.
  it.each([
    [['ArrowRight'], 1],
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], 0],
    [['ArrowLeft'], 2],
    [['End', 'ArrowLeft'], 1],
    [['End', 'Home'], 0],
    [['Enter', 'a'], 0],
  ])('the keys %p select tab %p and take the focus there', async (keys, selected) => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await showThreeTabs();
    // Cleared after the tabs are drawn, so that only focus moves caused by the keys are counted.
    focus.mockClear();
    // Each key is settled and drawn before the next, so a second arrow starts from the tab that
    // the first one selected.
    for (const key of keys) await pressKey(key);
    expect(selectedTab()).toBe(selected);
    expect(screen.getByText(`${['charts', 'sales', 'me'][selected]} page`)).toBeOnTheScreen();
    // Only the arrows, `Home` and `End` should move the focus, once per press: `End` then
    // `ArrowLeft` expects two calls, `Enter` then `a` none.
    const moves = keys.filter((key) => key.startsWith('Arrow') || key === 'Home' || key === 'End');
    expect(focus).toHaveBeenCalledTimes(moves.length);
    if (moves.length > 0) {
      const focused = focus.mock.calls.at(-1)?.[0] as unknown as { props: { testID?: string } };
      expect(focused.props.testID).toBe(`bottom-tab-${selected}`);
    }
  });

  // The tabs act as one stop for the Tab key, and that stop follows the selection: after one right
  // arrow it is the middle tab, and the arrows reach the others.
  it('lets Tab reach the selected tab alone', async () => {
    await showThreeTabs();
    await pressKey('ArrowRight');
    expect(screen.getAllByRole('tab').map((button) => button.props.focusable)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('NavigationHost with a broken page', () => {
  beforeEach(() => {
    // React reports the errors that the error view catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('names an unknown page of the root instead of drawing nothing', async () => {
    render(<NavigationHost />);
    // `setRoot` does two things on failure: it stores the message in the state, from which the
    // alert is drawn, and it throws the error again. The rejection has to be expected here, or it
    // would fail the test before the alert is checked.
    await act(() =>
      expect(navigation.setRoot({ root: page('com.Nope') })).rejects.toThrow('com.Nope'),
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/Unknown page name "com\.Nope"/);
  });

  // The two cases fail at different moments: the first throws in the factory, before there is a
  // component at all, and the second hands over a component that throws when React draws it. Both
  // must end in the same error view.
  it.each([
    [
      'its factory throws',
      () => {
        throw new Error('factory broke');
      },
      'factory broke',
    ],
    [
      'it throws while drawing',
      () =>
        function Broken(): never {
          throw new Error('render broke');
        },
      'render broke',
    ],
  ])(
    'shows an error view naming the page when %s, and the other tabs still work',
    async (_, factory, message) => {
      navigation.registerComponent('com.Broken', factory);
      render(<NavigationHost />);
      await act(() =>
        navigation.setRoot({
          root: {
            bottomTabs: { children: [tab('com.Broken', 'broken'), tab('com.Counter', 'fine')] },
          },
        }),
      );
      expect(screen.getByRole('alert')).toHaveTextContent(
        new RegExp(`Page "com.Broken" could not be shown.*${message}`),
      );
      // The whole list is compared, so the error must reach the crash reporter once, not once per
      // attempt to draw the page.
      expect(testPlatform().crashReporter.calls).toEqual([{ call: 'notify', message }]);
      await press(screen.getByRole('tab', { name: 'fine' }));
      expect(screen.getByText('fine count 0')).toBeOnTheScreen();
    },
  );
});

describe('controls pressed for a page that has gone', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  const warnings = () => jest.mocked(console.warn).mock.calls.map((args) => String(args[0]));

  it('a second press on the back control logs that the page is gone', async () => {
    render(<NavigationHost />);
    await act(() => navigation.setRoot({ root: stackOf(page('com.Counter', 'first')) }));
    await act(() => navigation.push('first', page('com.Listening', 'second')));

    const back = screen.getByRole('button', { name: 'Back' });
    // Both presses come before anything is redrawn, so the second still reaches the control of the
    // page that is about to close. Two closings of "second" are queued: the first removes it and
    // the second no longer finds its id.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
      await settle();
    });

    expect(allPages(navigation.getState()).map((p) => p.id)).toEqual(['first']);
    expect(warnings()).toEqual(['Could not go back: Unknown component id "second"']);
  });

  it('a tab pressed as the tabs give way to another root logs that they are gone', async () => {
    await showTabs();
    const tabButton = screen.getByRole('tab', { name: 'me' });
    // The new root is queued before the press, while the old tab button is still on screen. A
    // queued change reads the state when it runs, not when it was asked for, so the selection
    // meets a root that has no tabs.
    await act(async () => {
      void navigation.setRoot({ root: page('com.Counter', 'alone') });
      fireEvent.press(tabButton);
      await settle();
    });

    expect(screen.getByText('alone count 0')).toBeOnTheScreen();
    expect(warnings()).toEqual(['Could not select tab 1: The root holds no bottom tabs']);
  });
});

describe('drawing pages', () => {
  it('draws a page again only when its own node changes, not at every push or tab switch', async () => {
    // This instance hides the imported app-wide one within the test, so the host must be given it
    // as a prop.
    const navigation = createNavigation();
    const draws: string[] = [];
    function Counted({ componentId }: { componentId: string }) {
      draws.push(componentId);
      return null;
    }
    navigation.registerComponent('com.Counted', () => Counted);
    render(<NavigationHost navigation={navigation} />);
    await act(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              { stack: { children: [{ component: { id: 'first', name: 'com.Counted' } }] } },
              { stack: { children: [{ component: { id: 'second', name: 'com.Counted' } }] } },
            ],
          },
        },
      }),
    );
    // Drops the drawings made while the root was set, the second tab's page among them. Had that
    // page waited for its tab to be selected, "second" would turn up in the list below.
    draws.length = 0;
    await act(() => navigation.push('first', { component: { id: 'pushed', name: 'com.Counted' } }));
    await act(() => navigation.selectTab(1));
    expect(draws).toEqual(['pushed']);
  });
});

describe('the device back button', () => {
  it('closes the visible page, then the modal it is alone in, and is left to the platform at a first page', async () => {
    // The app-wide navigation, as the app's host uses it: its forwarder must reach the instance.
    navigation.registerComponent('com.Plain', () => () => null);
    render(<NavigationHost />);
    const plain = (id: string) => ({ component: { id, name: 'com.Plain' } });
    await act(() => navigation.setRoot({ root: { stack: { children: [plain('home')] } } }));
    await act(() => navigation.push('home', plain('next')));
    await act(() => navigation.showModal(plain('modal')));

    // The answer comes at once, while the closing it starts is only queued. Awaiting `act` lets
    // that closing finish before the page ids are read.
    const press = async () => {
      let taken = false;
      await act(async () => {
        taken = testPlatform().backButton.press();
      });
      return taken;
    };
    const pageIds = () => allPages(navigation.getState()).map((page) => page.id);

    // The presses undo the setup from the top: first the modal, closed because its page is alone
    // in it, then "next", which has "home" below it. "home" is the first page of the root's stack,
    // so the last press is answered with false and changes nothing.
    expect(await press()).toBe(true);
    expect(pageIds()).toEqual(['home', 'next']);
    expect(await press()).toBe(true);
    expect(pageIds()).toEqual(['home']);
    expect(await press()).toBe(false);
  });

  it('is asked after a page that takes the press itself', async () => {
    const navigation = createNavigation();
    navigation.registerComponent('com.Plain', () => () => null);
    render(<NavigationHost navigation={navigation} />);
    await act(() =>
      navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'a', name: 'com.Plain' } }] } },
      }),
    );
    await act(() => navigation.push('a', { component: { id: 'b', name: 'com.Plain' } }));
    // Returning true marks the press as taken. The host's own listener would have closed "b", so
    // finding both pages afterwards shows that it was not asked.
    const taken = jest.fn(() => true);
    testPlatform().backButton.addPressListener(taken);
    act(() => {
      testPlatform().backButton.press();
    });
    expect(taken).toHaveBeenCalledTimes(1);
    expect(allPages(navigation.getState()).map((page) => page.id)).toEqual(['a', 'b']);
  });
});

describe('visibility events and the drawing', () => {
  /** Each event a page hears, with whether the page was drawn on screen when it came. */
  const seen: string[] = [];
  function WatchingPage({ componentId }: NavigationPageProps) {
    useRecordedPageEvents(componentId, seen);
    return <Text>{`${componentId} page`}</Text>;
  }
  const watching = (id: string) => page('com.Watching', id, { topBar: { visible: false } });

  // Leaves each case with tab "one" drawn and selected and "two" waiting, so the first event is
  // already recorded when a case begins.
  beforeEach(async () => {
    seen.length = 0;
    navigation.registerComponent('com.Watching', () => WatchingPage);
    render(<NavigationHost />);
    await act(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            children: [{ stack: { children: [watching('one')] } }, stackOf(watching('two'))],
          },
        },
      }),
    );
  });

  it.each<[string, (() => Promise<void>)[], string[]]>([
    [
      'a tab selected',
      [() => navigation.selectTab(1)],
      ['one:didDisappear:hidden', 'two:didAppear:drawn'],
    ],
    [
      'a page pushed, then popped',
      [() => navigation.push('one', watching('pushed')), () => navigation.pop('pushed')],
      [
        'one:didDisappear:hidden',
        'pushed:didAppear:drawn',
        'pushed:didDisappear:hidden',
        'one:didAppear:drawn',
      ],
    ],
    [
      'a page pushed and popped before it was drawn',
      [
        async () => {
          // Both changes run inside one `act`, so the host draws only after the second. The pushed
          // page is never drawn, and neither it nor the page below hears anything, unlike the case
          // above, where a drawing falls between the two changes.
          await navigation.push('one', watching('pushed'));
          await navigation.pop('pushed');
        },
      ],
      [],
    ],
    [
      'a modal shown, the page under it covered',
      [() => navigation.showModal(watching('modal'))],
      ['one:didDisappear:hidden', 'modal:didAppear:drawn'],
    ],
  ])(
    'come after the drawing that shows or hides the page: %s',
    async (_case, changes, expected) => {
      // Checks the starting point, then clears it, so that the expected events are those of the
      // changes alone.
      expect(seen).toEqual(['one:didAppear:drawn']);
      seen.length = 0;
      for (const change of changes) {
        // Each change gets its own `act`, which makes the host draw after every one. That is what
        // turns a push followed by a pop into four events.
        await act(async () => {
          await change();
          await settle();
        });
      }
      expect(seen).toEqual(expected);
    },
  );
});
