/*
 * Checks the paging list from outside, by rendering it, then rendering it again with other props
 * and looking at what is on screen. The first group covers the footer, which is the indicator, an
 * empty room or nothing, and the content style. The second counts row draws through a shared log,
 * to show that a footer change alone leaves the mounted rows undrawn.
 */
import { render, screen } from '@testing-library/react-native';
import { type ListRenderItem, StyleSheet, Text } from 'react-native';

import { PaginationFlatList } from './PaginationFlatList';

const rows = [{ id: 'a' }, { id: 'b' }];

/**
 * The flags are spread in only when given, so an empty object tests the component's own defaults
 * of false.
 */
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
    // Both flags are left out here, so they fall back to false; without `keepFooterRoom` the
    // footer then becomes null.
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
    // Two missing heights would also pass the equality above, so this proves that a real height
    // was compared: 36 + 2 × 12 = 60 in both states.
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

type Row = { id: string; label?: string };

describe('PaginationFlatList rows', () => {
  const drawn: string[] = [];
  // Not memoised, so each time a row's box is drawn with a new element, the row's id lands in
  // `drawn`.
  function RowText({ row, wide }: { row: Row; wide?: boolean }) {
    drawn.push(row.id);
    return <Text>{`${row.label ?? row.id}${wide ? ' wide' : ''}`}</Text>;
  }
  const plain: ListRenderItem<Row> = ({ item }) => <RowText row={item} />;
  const wide: ListRenderItem<Row> = ({ item }) => <RowText row={item} wide />;
  const first: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  function list(data: Row[], renderItem: ListRenderItem<Row>, fetchingMore: boolean) {
    return (
      <PaginationFlatList
        data={data}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        fetchingMore={fetchingMore}
      />
    );
  }

  // Items are compared by identity. The last case reuses the objects for a and c, so only b is
  // drawn; equal copies would draw all three. In the second case the items are the same, but
  // `wide` adds a prop to each row's element.
  it.each([
    ['nothing, when only the footer changed', first, plain, []],
    ['every row, when the rows are drawn another way', first, wide, ['a', 'b', 'c']],
    ['the row that changed', [first[0]!, { id: 'b', label: 'new' }, first[2]!], plain, ['b']],
  ])('draws again %s', (_case, data, renderItem, again) => {
    const view = render(list(first, plain, true));
    // Forgets the draws of the first render, in place because `RowText` holds this very array, so
    // only those of the second are counted.
    drawn.length = 0;
    view.rerender(list(data, renderItem, false));
    expect(drawn).toEqual(again);
    expect(screen.queryByTestId('pagination-footer-indicator')).toBeNull();
    expect(
      screen.getByText(data === first && renderItem === wide ? 'c wide' : 'c'),
    ).toBeOnTheScreen();
  });
});
