import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, type ListRenderItem, View } from 'react-native';

import { PaginationFlatList } from '../../components/common/PaginationFlatList';
import { baseStyles, colors, dimensions } from '../../components/theme';
import type { StoreQuery } from '../../gql/graph';
import { EMPTY, type Observable } from 'rxjs';

import type { Navigator } from '../../lib/navigator/Navigator';
import type { Analytics } from '../../services/analytics/Analytics';
import type { UserDataProps } from '../../session/currentMember/userDataQueryComponent';
import { isSettled, NetworkStatus } from '../../session/graphql/NetworkStatus';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import type { ProductRecord } from '../trendingSales/productFrag';
import { StoreHeader } from './StoreHeader';
import { StoreLoadFailed } from './StoreLoadFailed';
import { storeProductsOf } from './storeList';
import { StoreProductRow, storeProductRows } from './StoreProductRow';
import { storeRowLayout } from './storeRowLayout';
import { useRestPaging } from './useRestPaging';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type StoreViewProps = UserDataProps & {
  store?: StoreQuery['store'];
  featuredProducts?: StoreQuery['featuredProducts'];
  searchStoreProducts?: StoreQuery['searchStoreProducts'];
  /** The store query's state; absent while it waits for the member. */
  networkStatus?: number;
  fetchNext?: () => Promise<void>;
  refetch?: () => Promise<void>;
  navigator: Navigator;
  analytics?: Analytics;
  /** The session's statuses; without them the page follows no sign-in. */
  userSessionStatusObservable?: Observable<string>;
};

const rowKey = (_row: readonly ProductRecord[], index: number) => `store-${index}`;

/**
 * Whether the store will not come without asking again: its query has settled
 * without it, or the member it waits for could not be asked for. A member query
 * that answered without a member waits for a sign-in.
 */
function hasFailed({ store, networkStatus, data }: StoreViewProps): boolean {
  if (store) return false;
  if (networkStatus !== undefined) return isSettled(networkStatus);
  return data?.networkStatus === NetworkStatus.error && !data.member;
}

function warnLoadFailure(error: unknown) {
  console.warn(
    `Failed to load the store ${error instanceof Error ? error.message : String(error)}`,
  );
}

/** The seller's own store: its header, then all its products in two columns. */
export function StoreView(props: StoreViewProps) {
  const { store, featuredProducts, searchStoreProducts, fetchNext, refetch, navigator, data } =
    props;
  // The page may exist before anyone signs in (the tabs are all made at once),
  // and signing out forgets what it was following and breaks off what was on its
  // way: a sign-in asks for the member again, whose store then loads, and for a
  // store that did not come.
  useSessionStatus(props.userSessionStatusObservable ?? EMPTY, (status) => {
    if (status !== SessionStatus.Login) return;
    data?.refetch().catch(warnLoadFailure);
    if (!store && props.networkStatus !== undefined) refetch?.().catch(warnLoadFailure);
  });
  // The cells share out the page's width, which is the window's on a phone.
  const [pageWidth, setPageWidth] = useState(() => Math.round(dimensions.fullWidth));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageWidth(Math.round(event.nativeEvent.layout.width));
  }, []);
  // Rows have one height, so the list places them without measuring; only the header is measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const rowLayout = useMemo(
    () => storeRowLayout(pageWidth, headerHeight),
    [pageWidth, headerHeight],
  );

  const openProduct = useCallback(
    (product: ProductRecord) => navigator.goToProduct(product.id),
    [navigator],
  );
  const paging = useRestPaging(fetchNext);
  const products = useMemo(() => storeProductsOf(searchStoreProducts), [searchStoreProducts]);
  const featured = useMemo(() => (featuredProducts ?? []).filter(Boolean), [featuredProducts]);
  const rows = useMemo(() => storeProductRows(products), [products]);
  const renderRow: ListRenderItem<readonly ProductRecord[]> = useCallback(
    ({ item }) => (
      <StoreProductRow products={item} onProductTap={openProduct} pageWidth={pageWidth} />
    ),
    [openProduct, pageWidth],
  );

  const failed = hasFailed(props);
  const retry = useCallback(() => {
    const again = props.networkStatus === undefined ? data?.refetch : refetch;
    again?.().catch((error: unknown) => {
      console.warn(
        `Failed to load the store ${error instanceof Error ? error.message : String(error)}`,
      );
    });
  }, [props.networkStatus, data, refetch]);

  let content;
  if (store) {
    content = (
      <PaginationFlatList
        testID="storeProductListView"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        // About five screens of rows mounted (two ahead, two behind), not FlatList's 21;
        // the first page's ten products are drawn at once.
        windowSize={5}
        initialNumToRender={5}
        maxToRenderPerBatch={4}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            <StoreHeader
              store={store}
              featuredProducts={featured}
              onProductTap={openProduct}
              pageWidth={pageWidth}
            />
          </View>
        }
        onEndReachedThreshold={0.5}
        onEndReached={paging.onEndReached}
        onMomentumScrollEnd={paging.onMomentumScrollEnd}
        nestedScrollEnabled
        style={styles.list}
      />
    );
  } else if (failed) {
    content = <StoreLoadFailed onRetry={retry} />;
  } else {
    content = (
      <ActivityIndicator
        testID="store-loading"
        size="large"
        accessibilityLabel="Loading"
        style={baseStyles.loading}
      />
    );
  }
  return (
    <View style={styles.page} onLayout={onLayout}>
      {content}
    </View>
  );
}

export const PureStorePage = StoreView;

const styles = lazyStyleSheet({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.gray_lightest },
});
