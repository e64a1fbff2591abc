import { type RefObject, useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Text, View } from 'react-native';

import { EmptyView } from '../../components/common/EmptyView';
import { SpaceSeparator } from '../../components/common/SpaceSeparator';
import type { DropdownAlertHolder } from '../../components/alerts';
import { baseStyles, colors, fonts, padding } from '../../components/theme';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { DropdownAlertSlot } from '../../components/alerts/DropdownAlertSlot';
import type { TrendingSale } from './getTrendingSalesQuery';
import { TrendingProductCell } from './TrendingProductCell';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export const noSalesMessage = 'You don’t have any sales for the last 30 days.';

export type TrendingSalesViewProps = {
  /** The query's network state; absent while the query is skipped, which reads as loading. */
  networkStatus: number | undefined;
  /**
   * Whether the query holds an answer that names a member, also one kept from
   * before a failed request. Without a member the server no longer knows the
   * session: that is no empty list, and the page shows nothing.
   */
  hasMember: boolean;
  trendingSales: readonly TrendingSale[];
  onRefresh: () => void;
  alertHolderRef: RefObject<DropdownAlertHolder | null>;
  /** Opens a product's page in the in-app web page, as the store's rows do. */
  onProductTap?: (productId: string) => void;
};

/** What the trending sales page shows for its query's state. */
export function TrendingSalesView({
  networkStatus,
  hasMember,
  trendingSales,
  onRefresh,
  alertHolderRef,
  onProductTap,
}: TrendingSalesViewProps) {
  const failed = networkStatus === NetworkStatus.error;
  useEffect(() => {
    if (failed) console.warn('Network error');
  }, [failed]);

  if (networkStatus === undefined || networkStatus === NetworkStatus.loading) {
    return (
      <ActivityIndicator
        testID="trending-sales-loading"
        size="large"
        accessibilityLabel="Loading"
        style={baseStyles.loading}
      />
    );
  }
  // A failed reload keeps what was shown before it.
  const showsSales =
    hasMember &&
    (networkStatus === NetworkStatus.ready || networkStatus === NetworkStatus.refetch || failed);
  if (!showsSales) return <DropdownAlertSlot holderRef={alertHolderRef} />;

  return (
    <View style={styles.page}>
      <Text style={styles.subtitle}>Last 30 days</Text>
      {trendingSales.length > 0 ? (
        <SalesList
          trendingSales={trendingSales}
          refreshing={networkStatus === NetworkStatus.refetch}
          onRefresh={onRefresh}
          onProductTap={onProductTap}
        />
      ) : null}
      {networkStatus === NetworkStatus.ready && trendingSales.length === 0 ? (
        <EmptyView message={noSalesMessage} />
      ) : null}
      <DropdownAlertSlot holderRef={alertHolderRef} />
    </View>
  );
}

type SalesListProps = {
  trendingSales: readonly TrendingSale[];
  refreshing: boolean;
  onRefresh: () => void;
  onProductTap?: (productId: string) => void;
};

const keyOf = (_sale: TrendingSale, index: number) => `trending-${index}`;

function SalesList({ trendingSales, refreshing, onRefresh, onProductTap }: SalesListProps) {
  const renderSale: ListRenderItem<TrendingSale> = useCallback(
    ({ item }) => (
      <TrendingProductCell
        product={item.product}
        units={item.units}
        earnings={item.earnings}
        onPress={onProductTap}
      />
    ),
    [onProductTap],
  );
  return (
    <FlatList
      testID="trendingSalesList"
      tabIndex={0}
      data={trendingSales}
      keyExtractor={keyOf}
      renderItem={renderSale}
      ItemSeparatorComponent={SpaceSeparator}
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}

const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  subtitle: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.sm,
    color: colors.gray_dark,
    paddingHorizontal: padding.small,
    paddingVertical: padding.xs,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: padding.xs, paddingBottom: padding.small },
});
