import { type Ref, useMemo } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, View } from 'react-native';

import { useScrollRest } from '../../platform/scrollRest/useScrollRest';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';
import { StillCell } from './StillCell';

/** The large indicator's size on every host, with room above and below it. */
const indicatorSize = 36;
const footerPadding = 12;
const footerHeight = indicatorSize + 2 * footerPadding;

export type PaginationFlatListProps<ItemT> = Omit<FlatListProps<ItemT>, 'ListFooterComponent'> & {
  /** Shows the footer indicator: the list's first answer is on its way. */
  loading?: boolean;
  /** Shows the footer indicator: the next page is on its way. */
  fetchingMore?: boolean;
  /**
   * Keeps the indicator's room at the end while no page is on its way, so that
   * the list's length does not change as a page that brings nothing comes and
   * goes: a change of length reads as a new end of the list and would ask again.
   */
  keepFooterRoom?: boolean;
  ref?: Ref<FlatList<ItemT>>;
};

/**
 * The platform's virtualised list, with every setting the page gives, whose
 * content fills the list's height even when the rows are few, and whose footer
 * is an activity indicator while a page is on its way. Paging itself is the
 * page's: it asks for the next page from `onEndReached` (or, for a page that
 * waits for the scroll to come to rest, from `onMomentumScrollEnd`, which every
 * host delivers).
 */
export function PaginationFlatList<ItemT>({
  loading = false,
  fetchingMore = false,
  keepFooterRoom = false,
  contentContainerStyle,
  onScroll,
  onMomentumScrollEnd,
  ...listProps
}: PaginationFlatListProps<ItemT>) {
  const scrollHandlers = useScrollRest({ onScroll, onMomentumScrollEnd });
  const busy = loading || fetchingMore;
  const footer = useMemo(() => {
    if (busy) {
      return (
        <ActivityIndicator
          testID="pagination-footer-indicator"
          accessibilityLabel="Loading"
          size="large"
          style={styles.footer}
        />
      );
    }
    return keepFooterRoom ? <View testID="pagination-footer-room" style={styles.room} /> : null;
  }, [busy, keepFooterRoom]);
  return (
    <FlatList
      // A list that scrolls is reached by keyboard too, to scroll it with the arrow keys.
      tabIndex={0}
      CellRendererComponent={StillCell as FlatListProps<ItemT>['CellRendererComponent']}
      {...listProps}
      {...scrollHandlers}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ListFooterComponent={footer}
    />
  );
}

const styles = lazyStyleSheet({
  content: { flexGrow: 1 },
  footer: { paddingVertical: footerPadding, height: footerHeight },
  room: { height: footerHeight },
});
