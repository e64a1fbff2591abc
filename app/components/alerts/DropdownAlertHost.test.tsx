/*
 * Checks the host that draws a holder's alerts, from raising one to its disappearance by timer or
 * tap. Each test builds its own holder, so no queue is shared between tests. Alerts go into the
 * holder from outside React; the host subscribes to it, draws the front alert and starts a timeout
 * for that alert's id. Time is faked, so the tests step to the exact millisecond at which a banner
 * closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dropdownAlertColors } from './dropdownAlertColors';
import { createDropdownAlertHolder, type DropdownAlertKind } from './dropdownAlertHolder';
import { dropdownAlertCloseInterval, DropdownAlertHost } from './DropdownAlertHost';

function renderHost() {
  const holder = createDropdownAlertHolder();
  render(<DropdownAlertHost holder={holder} />);
  // Raising notifies the host outside any React event, so it runs in `act` to have the banner
  // drawn before the next assertion.
  const raise = (kind: DropdownAlertKind, title: string, message: string) =>
    act(() => holder.alertWithType(kind, title, message));
  return { holder, raise };
}

describe('DropdownAlertHost', () => {
  beforeEach(() => {
    // Must come before the render: the host sets its timeout as soon as an alert is shown.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows nothing until an alert is raised', () => {
    renderHost();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [
      'error',
      'Error',
      'Error fetching Sellers Graph',
      'Error: Error. Error fetching Sellers Graph',
    ],
    ['success', 'Sent', 'Your answer is published', 'Success: Sent. Your answer is published'],
    [
      'info',
      'Note',
      'Data is renewed twice per day.',
      'Information: Note. Data is renewed twice per day.',
    ],
  ] as const)('shows a %s alert with its title and message', (kind, title, message, label) => {
    const { raise } = renderHost();
    raise(kind, title, message);

    const banner = screen.getByRole('alert', { name: label });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      backgroundColor: dropdownAlertColors[kind],
    });
  });

  it('closes by itself after the close interval', () => {
    const { raise } = renderHost();
    raise('error', 'Error', 'Could not open the mail app');

    // With the interval of 4000, the alert still stands at 3999 ms and goes at 4000.
    act(() => jest.advanceTimersByTime(dropdownAlertCloseInterval - 1));
    expect(screen.getByText('Could not open the mail app')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes on a tap, then shows the alert queued behind it for a full interval', () => {
    const { raise } = renderHost();
    raise('error', 'Error', 'first');
    raise('info', 'Note', 'second');

    // The first alert has used 3900 ms when it is tapped. The second has a new id, so the host
    // clears the old timeout and starts another; a timer carried over would close it after 100 ms.
    act(() => jest.advanceTimersByTime(dropdownAlertCloseInterval - 100));
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(dropdownAlertCloseInterval - 1));
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows alerts raised before it was drawn', () => {
    const holder = createDropdownAlertHolder();
    // No listener exists yet, so nobody is told; the host finds this alert by reading `current()`
    // in its first render.
    holder.alertWithType('error', 'Error', 'Error fetching Trending Sales');
    render(<DropdownAlertHost holder={holder} />);
    expect(screen.getByText('Error fetching Trending Sales')).toBeOnTheScreen();
  });
});
