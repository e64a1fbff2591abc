/*
 * Checks that repeated presses reach a handler once, and that a list row passes its press on and
 * draws its icon. Components are rendered whole and pressed through their accessible role and
 * name, so the tests also fail if a role or label is lost. The first group swaps in fake timers,
 * since its outcome depends on the time between presses. The second presses at most once for each
 * rendered row and keeps the real clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { doubleTapInterval } from '../../lib/withPreventDoubleTap';
import { SettingsIcon } from '../images';
import { ButtonLink } from './ButtonLink';
import { ListItem } from './ListItem';
import { TouchableOpacity } from './TouchableOpacity';

describe('TouchableOpacity', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('ignores a quick second press and takes a later one', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Row" onPress={onPress}>
        <Text>Row</Text>
      </TouchableOpacity>,
    );
    const row = screen.getByRole('button', { name: 'Row' });

    fireEvent.press(row);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Exactly the interval passes, no more, so a press right at its end must already count as a
    // new one.
    act(() => jest.advanceTimersByTime(doubleTapInterval));
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('guards ButtonLink, which gives its layout to the outer box', () => {
    const onPress = jest.fn();
    render(
      <ButtonLink
        title="Privacy Policy"
        onPress={onPress}
        style={{ marginTop: 12 }}
        testID="box"
      />,
    );
    const link = screen.getByRole('link', { name: 'Privacy Policy' });

    fireEvent.press(link);
    fireEvent.press(link);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('box')).toHaveStyle({ marginTop: 12 });
    // Comparing with toBe asks for the same element, so the link that took the presses is the one
    // lying inside the styled box.
    expect(within(screen.getByTestId('box')).getByRole('link')).toBe(link);
  });
});

describe('ListItem', () => {
  it('calls onPress and tints its icon grey', () => {
    const onPress = jest.fn();
    render(
      <ListItem testID="settings" title="Settings" leftIcon={SettingsIcon} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-icon')).toHaveStyle({ tintColor: '#666666' });
  });

  it('draws no icon when none is given', () => {
    render(<ListItem testID="logout" title="Logout" onPress={jest.fn()} />);
    expect(screen.getByText('Logout')).toHaveStyle({ fontSize: 18 });
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('logout-icon')).toBeNull();
  });
});
