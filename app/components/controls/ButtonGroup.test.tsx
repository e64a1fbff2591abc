/*
 * Drives a rendered group of three tabs with key events and reads the index it hands to onPress.
 * The handler is a mock that never changes selectedIndex, so each key is judged from the tab the
 * group was rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ButtonGroup } from './ButtonGroup';

const buttons = ['Day', 'Week', 'Month'].map((label) => ({
  label,
  content: <Text>{label}</Text>,
}));

function renderGroup(selectedIndex: number) {
  const onPress = jest.fn();
  render(
    <ButtonGroup
      buttons={buttons}
      selectedIndex={selectedIndex}
      onPress={onPress}
      accessibilityLabel="Periods"
      testID="segment"
    />,
  );
  return onPress;
}

/**
 * The event goes to the group itself, not to a tab, and carries only the key name, which is all
 * the group's handler reads.
 */
const press = (key: string) =>
  fireEvent(screen.getByTestId('segment'), 'keyDown', { nativeEvent: { key } });

describe('ButtonGroup by keyboard', () => {
  // The third row starts at the last tab, 2, and expects 0: the arrows wrap round at the end.
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowRight', 2, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from the tab at %p selects the tab at %p', (key, from, to) => {
    const onPress = renderGroup(from);
    press(key);
    expect(onPress).toHaveBeenCalledWith(to);
  });

  it('is a named tab list that takes no other key, and lets Tab reach the selected tab alone', () => {
    const onPress = renderGroup(1);
    const list = screen.getByTestId('segment');
    expect(list.props).toMatchObject({
      accessibilityRole: 'tablist',
      accessibilityLabel: 'Periods',
    });
    press('a');
    press('Home');
    // One call for two keys: the letter is ignored, and Home moves from tab 1 to tab 0.
    expect(onPress).toHaveBeenCalledTimes(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.focusable)).toEqual([false, true, false]);
  });
});
