/*
 * Renders the tab bar through a Profiler that counts its commits, then sends it layout events by
 * hand. The tests tell a layout that changes nothing from one that makes the bar fit its labels
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { BottomTabBar } from './BottomTabBar';

const tabs = ['Home', 'Trending Sales', 'Questions', 'Reviews', 'Me'].map((text) => ({ text }));

function renderBar() {
  // An object rather than a number, so the caller sees commits counted after this function has
  // returned.
  const renders = { count: 0 };
  render(
    <Profiler id="bar" onRender={() => (renders.count += 1)}>
      <BottomTabBar tabs={tabs} selectedIndex={0} alwaysShowTitles onSelect={() => {}} />
    </Profiler>,
  );
  return renders;
}

// The bar's own view takes the layout: the event finds it from the tab list inside.
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('bottom-tabs'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
  });

describe('BottomTabBar laid out', () => {
  it('draws once when the bar is as wide as the window it was fitted to', () => {
    const renders = renderBar();
    layOut(Dimensions.get('window').width);
    expect(renders.count).toBe(1);
  });

  it('fits the labels again to a bar of another width', () => {
    const renders = renderBar();
    // Read before the layout event, because the button's width in this style comes from the first
    // fit, made from the window's width.
    const wide = screen.getByTestId('bottom-tab-1').props.style;
    layOut(320);
    expect(renders.count).toBe(2);
    expect(screen.getByTestId('bottom-tab-1').props.style).not.toEqual(wide);
  });
});
