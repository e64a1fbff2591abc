import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PaginationFlatList } from './PaginationFlatList';

const rows = [{ id: 'a' }, { id: 'b' }];

function renderList(flags: { loading?: boolean; fetchingMore?: boolean }) {
  return render(
    <PaginationFlatList
      testID="list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      contentContainerStyle={{ paddingTop: 4 }}
      {...flags}
    />,
  );
}

describe('PaginationFlatList', () => {
  it.each([
    [{}, false],
    [{ loading: false, fetchingMore: false }, false],
    [{ loading: true }, true],
    [{ fetchingMore: true }, true],
    [{ loading: true, fetchingMore: true }, true],
  ])('with %p shows the footer indicator: %p', (flags, shown) => {
    renderList(flags);
    expect(screen.getByText('row b')).toBeOnTheScreen();
    if (shown) expect(screen.getByTestId('pagination-footer-indicator')).toBeOnTheScreen();
    else expect(screen.queryByTestId('pagination-footer-indicator')).toBeNull();
  });

  it('takes the indicator away once the page has arrived', () => {
    const view = renderList({ fetchingMore: true });
    expect(screen.getByTestId('pagination-footer-indicator')).toBeOnTheScreen();
    view.rerender(
      <PaginationFlatList
        testID="list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      />,
    );
    expect(screen.queryByTestId('pagination-footer-indicator')).toBeNull();
  });

  it('keeps the footer’s room while idle when asked, so its length stays as pages come and go', () => {
    const view = renderList({ fetchingMore: true });
    const busy = StyleSheet.flatten(screen.getByTestId('pagination-footer-indicator').props.style);
    view.rerender(
      <PaginationFlatList
        testID="list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        keepFooterRoom
      />,
    );
    const idle = StyleSheet.flatten(screen.getByTestId('pagination-footer-room').props.style);
    expect(idle.height).toBe(busy.height);
    expect(idle.height).toBeGreaterThan(0);
  });

  it('lets its content fill the list, keeping the page’s content style', () => {
    renderList({});
    expect(StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingTop: 4,
    });
  });
});
