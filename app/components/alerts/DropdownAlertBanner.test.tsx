/*
 * Steps the banner's drop with fake timers and reads its vertical offset after each step, checking
 * the start, the end and the direction between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropdownAlertBanner } from './DropdownAlertBanner';

function bannerOffset(): number {
  // The style is an array of a sheet entry and an inline transform, so it is flattened before
  // reading.
  const style = StyleSheet.flatten(screen.getByTestId('dropdown-alert-banner').props.style);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return translateY;
}

describe('DropdownAlertBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops in from above the top and comes to rest at it, moving down all the way', () => {
    render(<DropdownAlertBanner kind="error" title="Error" message="Failed" onPress={() => {}} />);
    const offsets = [bannerOffset()];
    // Twenty steps of 16 ms make 320 ms, past the 250 ms drop.
    for (let frame = 0; frame < 20; frame += 1) {
      act(() => jest.advanceTimersByTime(16));
      offsets.push(bannerOffset());
    }
    expect(offsets[0]).toBe(-160);
    expect(offsets.at(-1)).toBe(0);
    expect(offsets.every((offset, at) => at === 0 || offset >= offsets[at - 1])).toBe(true);
  });
});
