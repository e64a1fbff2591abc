/*
 * Stacks the store's profile, a horizontal strip of featured products and the title band that
 * stands above the product list. Store fields are read through oc with fallbacks and passed to
 * ProfileView, while the tap handler and page width travel through the strip's render function to
 * each FeaturedProductCell. It keeps no state, so what it shows follows from its props.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { ProfileView } from '../../components/profile/ProfileView';
import { colors, fonts, padding } from '../../components/theme';
import type { StoreQuery } from '../../gql/graph';
import { SectionHeading } from '../../platform/accessibility/SectionHeading';
import { oc } from '../../lib/oc';
import type { ProductRecord } from '../trendingSales/productFrag';
import { FeaturedProductCell } from './FeaturedProductCell';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type StoreHeaderProps = {
  /**
   * Cannot be null, so the caller must have a store in hand before it renders this header.
   */
  store: NonNullable<StoreQuery['store']>;
  featuredProducts: readonly ProductRecord[];
  onProductTap: (product: ProductRecord) => void;
  pageWidth: number;
};

/**
 * Keyed by position, so a product listed twice still gets two distinct keys; after a reorder a key
 * stays with its place, not with its product.
 */
const featuredKey = (_product: ProductRecord, index: number) => `featured-store-${index}`;

/** Above the store's products: the store itself, its featured strip and the list's title. */
export const StoreHeader = memo(function StoreHeader({
  store,
  featuredProducts,
  onProductTap,
  pageWidth,
}: StoreHeaderProps) {
  // Kept the same between renders until the handler or the width changes, so the strip is not
  // given a new render function each time.
  const renderFeatured: ListRenderItem<ProductRecord> = useCallback(
    ({ item }) => (
      <FeaturedProductCell product={item} userDidTapCell={onProductTap} pageWidth={pageWidth} />
    ),
    [onProductTap, pageWidth],
  );
  // The score average is text, so its fallback is text too: '0.00' parses to 0, where an empty
  // text would give NaN.
  return (
    <View>
      <ProfileView
        rating={parseFloat(oc(store).evaluationRating.scoreAverage('0.00'))}
        profileUrl={oc(store).icon.location()}
        name={oc(store).name('')}
        votes={oc(store).evaluationRating.count(0)}
        followers={oc(store).followerCount(0)}
      />
      <View style={styles.featured}>
        <SectionHeading style={styles.featuredTitle}>Featured Resources</SectionHeading>
        <FlatList
          testID="featuredProductsList"
          horizontal
          data={featuredProducts}
          keyExtractor={featuredKey}
          renderItem={renderFeatured}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.featuredContent}
        />
      </View>
      <View style={styles.band}>
        <SectionHeading style={styles.bandTitle}>My Resources</SectionHeading>
      </View>
    </View>
  );
});

const styles = lazyStyleSheet({
  featured: { backgroundColor: colors.backgroundWhite, paddingBottom: padding.small },
  featuredTitle: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.medium,
    color: colors.black,
    paddingHorizontal: padding.small,
    paddingVertical: padding.xs,
  },
  featuredContent: { paddingHorizontal: padding.xs },
  band: {
    backgroundColor: colors.primary,
    paddingHorizontal: padding.small,
    paddingVertical: padding.xs,
    marginBottom: 5,
  },
  bandTitle: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.medium,
    color: colors.backgroundWhite,
  },
});
