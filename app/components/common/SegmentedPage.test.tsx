/*
 * Drives the segmented page by pressing its tabs and checks which page exists, not just which is
 * visible. `ListPage` logs its mounting and unmounting in the shared `lifecycle` array, which lets
 * the tests tell a page that was rebuilt from one that was merely drawn again. The remaining tests
 * cover the press callback, the optional note and the title colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SegmentedPage, type SegmentedPageItem } from './SegmentedPage';

const lifecycle: string[] = [];

function ListPage({ name }: { name: string }) {
  // The effect depends on `name`, so a page reused under another name would log the same pair as a
  // real replacement; the test with the same element for both items tells the two apart.
  useEffect(() => {
    lifecycle.push(`mount ${name}`);
    return () => {
      lifecycle.push(`unmount ${name}`);
    };
  }, [name]);
  return <Text>{`${name} list`}</Text>;
}

// Both items build the same kind of page, as the questions page does.
const items: SegmentedPageItem[] = [
  { title: 'UNANSWERED', renderPage: () => <ListPage name="unanswered" /> },
  { title: 'ANSWERED', renderPage: () => <ListPage name="answered" /> },
];

// The log outlives a single test, and taking down the previous test's tree may add to it, so it is
// emptied before each one.
beforeEach(() => {
  lifecycle.length = 0;
});

describe('SegmentedPage', () => {
  it('starts on the first item, with only its page built', () => {
    render(<SegmentedPage items={items} />);

    expect(screen.getByRole('tab', { name: 'UNANSWERED' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ANSWERED' })).not.toBeSelected();
    expect(screen.getByText('unanswered list')).toBeOnTheScreen();
    expect(screen.queryByText('answered list')).toBeNull();
  });

  it('removes the shown page and builds the pressed item’s page', () => {
    render(<SegmentedPage items={items} />);
    fireEvent.press(screen.getByRole('tab', { name: 'ANSWERED' }));

    expect(screen.getByRole('tab', { name: 'ANSWERED' })).toBeSelected();
    expect(screen.queryByText('unanswered list')).toBeNull();
    expect(screen.getByText('answered list')).toBeOnTheScreen();
    expect(lifecycle).toEqual(['mount unanswered', 'unmount unanswered', 'mount answered']);
  });

  it('builds a new page for the newly selected item even when the builder gives the same element', () => {
    // Type and props are equal for both items, so React would keep the mounted page if the
    // position were not its key, and the log would stop at the first `mount graph`.
    const same = () => <ListPage name="graph" />;
    render(
      <SegmentedPage
        items={[
          { title: 'Day', renderPage: same },
          { title: 'Week', renderPage: same },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Week' }));
    expect(lifecycle).toEqual(['mount graph', 'unmount graph', 'mount graph']);
  });

  it('calls onSegmentWillChange with each pressed position, also for the selected one, keeping its page', () => {
    const onSegmentWillChange = jest.fn();
    render(<SegmentedPage items={items} onSegmentWillChange={onSegmentWillChange} />);

    fireEvent.press(screen.getByRole('tab', { name: 'UNANSWERED' }));
    fireEvent.press(screen.getByRole('tab', { name: 'ANSWERED' }));
    fireEvent.press(screen.getByRole('tab', { name: 'ANSWERED' }));

    // Three presses give three calls, 0, 1 and 1, yet only the middle one changes the selection.
    // Pressing the selected tab leaves the key as it was, so its page stays mounted and keeps its
    // state.
    expect(onSegmentWillChange.mock.calls).toEqual([[0], [1], [1]]);
    expect(lifecycle).toEqual(['mount unanswered', 'unmount unanswered', 'mount answered']);
  });

  it('shows the note between the buttons and the page only when given', () => {
    // The first render leaves `note` undefined, the one value for which no text element is made.
    const { rerender } = render(<SegmentedPage items={items} />);
    expect(screen.queryByText('Data is renewed twice per day.')).toBeNull();

    rerender(<SegmentedPage items={items} note="Data is renewed twice per day." />);
    expect(screen.getByText('Data is renewed twice per day.')).toHaveStyle({
      color: '#73767E',
      fontSize: 16,
    });
  });

  it('draws the selected title in white and the others in translucent white', () => {
    render(<SegmentedPage items={items} />);
    expect(screen.getByText('UNANSWERED')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('ANSWERED')).toHaveStyle({ color: 'rgba(255,255,255,0.7)' });
  });
});
