/*
 * Checks what the wrapper hands to a page: a navigator of its own and a flag driven by events. A
 * probe prints the flag as text and records the navigators it receives, while the real host opens,
 * covers and reveals pages. The tests then read the text by page id and the navigators in the
 * order first seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '../../platform/navigation/Navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import type { Navigator } from './Navigator';
import { withNavigatorComponent } from './withNavigatorComponent';

const seenNavigators: Navigator[] = [];

function Probe({
  componentId,
  isViewVisible,
  navigator,
}: {
  componentId: string;
  isViewVisible: boolean;
  navigator: Navigator;
}) {
  // Compared by identity, so a navigator made anew at a later drawing would add an entry and fail
  // the lists below.
  if (!seenNavigators.includes(navigator)) seenNavigators.push(navigator);
  return <Text testID={`probe-${componentId}`}>{isViewVisible ? 'visible' : 'hidden'}</Text>;
}

const Page = withNavigatorComponent(Probe);

beforeEach(() => {
  // Emptied in place, as the probe holds on to this same array.
  seenNavigators.length = 0;
  navigation.registerComponent('com.Probe', () => Page);
  render(<NavigationHost />);
});

/**
 * Covered pages and unselected tabs count as hidden elements, which the query would otherwise
 * skip.
 */
const shown = (id: string) =>
  screen.getByTestId(`probe-${id}`, { includeHiddenElements: true }).props.children;

describe('withNavigatorComponent', () => {
  it('is false until the first "didAppear", then follows every event', async () => {
    await act(() =>
      navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'a', name: 'com.Probe' } }] } },
      }),
    );
    // The flag starts false; by the end of `act` the page's "didAppear" has reached the listener
    // added in the wrapper's effect.
    expect(shown('a')).toBe('visible');

    await act(() => navigation.push('a', { component: { id: 'b', name: 'com.Probe' } }));
    // The push sends "didDisappear" to "a", and any event other than "didAppear" turns the flag
    // false.
    expect([shown('a'), shown('b')]).toEqual(['hidden', 'visible']);

    await act(() => navigation.pop('b'));
    expect(shown('a')).toBe('visible');
  });

  it('keeps a page that never appears hidden, and gives each instance its own navigator', async () => {
    await act(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              { stack: { children: [{ component: { id: 'one', name: 'com.Probe' } }] } },
              { stack: { children: [{ component: { id: 'two', name: 'com.Probe' } }] } },
            ],
          },
        },
      }),
    );
    // The second tab's page is drawn, or the query would throw, but its tab is not selected, so no
    // "didAppear" comes.
    expect([shown('one'), shown('two')]).toEqual(['visible', 'hidden']);
    expect(seenNavigators.map((n) => n.componentId)).toEqual(['one', 'two']);
  });

  it('hands its own navigator over one the page was given', async () => {
    const given = { componentId: 'impostor' };
    await act(() =>
      navigation.setRoot({
        root: { component: { id: 'c', name: 'com.Probe', passProps: { navigator: given } } },
      }),
    );
    // The wrapper spreads the given props first and sets `navigator` after them; in the other
    // order this would read "impostor".
    expect(seenNavigators.map((n) => n.componentId)).toEqual(['c']);
  });
});
