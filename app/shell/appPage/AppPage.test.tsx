/*
 * Checks the tab layouts as plain data, then mounts the app page inside a navigation host. The
 * layout tests mostly pass the switch to `getTabs` themselves, so the build's setting plays no
 * part in them. The app page tests register the pages, render the host and set the start-up root,
 * in that order, and then look for the tab bar.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { navigation } from '../../platform/navigation/Navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { PageRegistry } from '../registry/PageRegistry';
import { startupRootLayout } from '../startup/Routes';
import { bottomTabsRoot } from './setTabs';
import { getTabs } from './tabs';

function tabSummary(showAll: boolean) {
  return getTabs(showAll).map(({ stack }) => {
    const page = stack.children[0];
    // A stack's child can be another kind of layout, so this check narrows the type for the lines
    // below and fails the test loudly if a tab ever holds something else.
    if (!('component' in page)) throw new Error('every tab holds one page');
    // The stack's button is looked up first, then the page's, because the notifications tab
    // carries its button on the page. The Store tab gives ['Store', 'store', 'com.Store'].
    const button = stack.options?.bottomTab ?? page.component.options?.bottomTab;
    return [button?.text, page.component.id, page.component.name];
  });
}

describe('the bottom tabs', () => {
  it('with the shipped switch are five, the first holding the home page', () => {
    expect(tabSummary(false)).toEqual([
      ['Charts', 'com.HomePage', 'com.HomePage'],
      ['Trending Sales', 'trendingsales', 'com.TrendingSales'],
      ['Questions', 'sellerquestionsanswers', 'com.SegmentedSellerQuestionsPage'],
      ['Reviews', 'feedback', 'com.SellerFeedback'],
      ['Me', 'me', 'com.Profile'],
    ]);
  });

  it('with every tab switched on are seven, and none holds the home page', () => {
    expect(tabSummary(true)).toEqual([
      ['Home', 'home', 'com.SellerDashboard'],
      ['Store', 'store', 'com.Store'],
      ['Notifications', 'notifications', 'com.Notifications'],
      ['Trending Sales', 'trendingsales', 'com.TrendingSales'],
      ['Questions', 'sellerquestionsanswers', 'com.SegmentedSellerQuestionsPage'],
      ['Reviews', 'feedback', 'com.SellerFeedback'],
      ['Me', 'me', 'com.Profile'],
    ]);
  });

  it('hide the top bar of each tab page, except the notifications page, whose button sits on the page', () => {
    const [home, store, notifications] = getTabs(true);
    for (const tab of [home, store]) {
      expect(tab.stack.children[0]).toMatchObject({
        component: { options: { topBar: { visible: false, drawBehind: true } } },
      });
      expect(tab.stack.options?.bottomTab).toMatchObject({ selectedIconColor: 'black' });
    }
    // With no options on the stack, a reader of the button has to fall back to the page's own
    // options, as `tabSummary` does.
    expect(notifications.stack.options).toBeUndefined();
    expect(notifications.stack.children[0]).toMatchObject({
      component: { options: { topBar: { title: { text: 'Notifications' } } } },
    });
  });

  it.each([true, false])('give every tab its own icon (all tabs: %p)', (showAll) => {
    const icons = getTabs(showAll).map(
      (tab) =>
        (
          tab.stack.options ??
          ('component' in tab.stack.children[0]
            ? tab.stack.children[0].component.options
            : undefined)
        )?.bottomTab?.icon,
    );
    expect(icons.every((icon) => icon !== undefined)).toBe(true);
    // A set drops repeats, so seven icons with one used twice would give a size of 6 and fail.
    expect(new Set(icons).size).toBe(icons.length);
  });

  it('show every tab text at all times', () => {
    expect(bottomTabsRoot().root).toMatchObject({
      bottomTabs: { options: { bottomTabs: { titleDisplayMode: 'alwaysShow' } } },
    });
  });
});

describe('the app page', () => {
  it('replaces the start-up root with the tabs', async () => {
    PageRegistry.register();
    render(<NavigationHost />);
    await act(() => navigation.setRoot(startupRootLayout));
    const tabs = within(await screen.findByTestId('bottom-tabs')).getAllByRole('tab');
    // `bottomTabsRoot` passes no switch, so the number comes from the build's setting: the charts
    // tab plus the four that are in both builds.
    expect(tabs).toHaveLength(5);
  });

  it('logs a failed replacement and stays the root', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    PageRegistry.register();
    render(<NavigationHost />);
    // Taken before the spy replaces the method; otherwise the mock would call itself for the
    // start-up root.
    const setRootForReal = navigation.setRoot;
    // Refuses just a root made of bottom tabs. The start-up root still goes through, so the app
    // page is mounted and makes the call that fails.
    jest
      .spyOn(navigation, 'setRoot')
      .mockImplementation((layout) =>
        'bottomTabs' in layout.root
          ? Promise.reject(new Error('no tabs today'))
          : setRootForReal(layout),
      );
    await act(() => navigation.setRoot(startupRootLayout));
    // The text is built in two steps: `setTabs` puts "Failed to setRoot " before the thrown
    // message, and the page puts its own words before that.
    expect(error).toHaveBeenCalledWith(
      'Error occured while setting Tabs Failed to setRoot no tabs today',
    );
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();
  });
});
