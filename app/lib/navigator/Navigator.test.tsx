/*
 * Runs `Navigator` against the real navigation and its drawn host rather than mocks. Each test
 * first roots a stack or builds a handle for the id "first", then follows an operation to its
 * events, its rejection or its console warning. The product page opener is shared by the whole
 * module, so the test that sets it also clears it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '../../platform/navigation/Navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { Navigator } from './Navigator';

function Page({ componentId }: { componentId: string }) {
  return <Text>{componentId}</Text>;
}

/**
 * Both names are registered, but the stack starts with one page, "first"; tests push the other
 * themselves. Waiting inside `act` lets that page appear before a test adds its listeners.
 */
async function showTwoPageStack() {
  navigation.registerComponent('com.First', () => Page);
  navigation.registerComponent('com.Second', () => Page);
  render(<NavigationHost />);
  await act(() =>
    navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'first', name: 'com.First' } }] } },
    }),
  );
}

describe('Navigator', () => {
  it('hands every event of its page to each of its listeners, until removed', async () => {
    await showTwoPageStack();
    const navigator = new Navigator('first');
    const seen: string[] = [];
    // Added after the page has appeared, so the first event recorded is the "didDisappear" caused
    // by the push.
    navigator.setOnNavigatorEvent((event) => seen.push(`a:${event}`));
    navigator.setOnNavigatorEvent((event) => seen.push(`b:${event}`));

    await act(() => navigator.push({ component: { id: 'second', name: 'com.Second' } }));
    // The id is given because the default would be the navigator's own page, "first".
    await act(() => navigator.pop('second'));
    expect(seen).toEqual(['a:didDisappear', 'b:didDisappear', 'a:didAppear', 'b:didAppear']);

    navigator.removeSubscription();
    // The second call finds an empty list and does nothing.
    navigator.removeSubscription();
    await act(() => navigator.push({ component: { id: 'again', name: 'com.Second' } }));
    expect(seen).toHaveLength(4);
  });

  it('fails an operation on an unknown page with its name', async () => {
    await showTwoPageStack();
    await expect(
      new Navigator('first').push({ component: { name: 'com.Nowhere' } }),
    ).rejects.toThrow('com.Nowhere');
  });

  it('says clearly when no product page can be shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Nothing is returned to wait for; the warning is written in a promise callback, which the
    // empty `act` below lets run.
    new Navigator('first').goToProduct('p-1');
    await act(() => Promise.resolve());
    expect(warn).toHaveBeenCalledWith(
      'Could not show product p-1: No product page is available in this build',
    );
  });

  it('opens products through the opener the shell installs', async () => {
    const opened: string[] = [];
    Navigator.setProductPageOpener(async (navigator, id) => {
      opened.push(`${navigator.componentId}:${id}`);
    });
    new Navigator('first').goToProduct('p-2');
    // Clearing at once is fine: the opener was read during the call, and its body, having no
    // await, has already recorded the product.
    Navigator.setProductPageOpener(undefined);
    expect(opened).toEqual(['first:p-2']);
  });
});
