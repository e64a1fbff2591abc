/*
 * Draws one sold product as a pressable row: picture on the left, name above rating and figures on
 * the right. Product fields are read through oc with a fallback, so a missing product, picture or
 * rating still gives a complete row instead of an exception. The row answers a press only when it
 * has both a product id and a handler, and hands that id to the handler.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { RemotePicture } from '../../components/common/RemotePicture';
import { TouchableOpacity } from '../../components/common/TouchableOpacity';
import { StarsRating } from '../../components/common/StarsRating';
import { colors, fonts, padding } from '../../components/theme';
import { oc } from '../../lib/oc';
import type { ProductRecord } from './productFrag';
import { averageOf, votesOf } from './ratingOf';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/**
 * The cell is memoized on these props by identity, so a caller should pass the same onPress
 * function between renders; a new one each time redraws every row.
 */
export type TrendingProductCellProps = {
  product?: ProductRecord | null;
  /** Shown as the server gives it. */
  units?: number | string | null;
  /** Shown as the server gives it, after a dollar sign. */
  earnings?: number | string | null;
  /** Opens the product's page; called with its id. */
  onPress?: (productId: string) => void;
};

/**
 * Sets the picture's width and height and also the height of the details column, so the two sides
 * of the row stay equally tall.
 */
const pictureSize = 90;

/** One product sold in the period: its picture, name, rating, units and earnings. */
export const TrendingProductCell = memo(function TrendingProductCell({
  product,
  units,
  earnings,
  onPress,
}: TrendingProductCellProps) {
  // An empty image list has no first entry, and the fallback text then reaches RemotePicture,
  // which draws the blank product picture for it.
  const picture = oc(product).images[0].large('');
  // May be undefined; averageOf and votesOf both accept that, so the stars and the count in
  // brackets need no check here.
  const rating = oc(product).evaluationRating();
  const productId = oc(product).id('');
  return (
    <TouchableOpacity
      testID="trending-product-cell"
      accessibilityRole="button"
      accessibilityLabel={`${oc(product).name('')}, ${units ?? ''} units, $${earnings ?? ''}`}
      accessibilityHint="Opens the product's page"
      disabled={productId === '' || !onPress}
      onPress={() => onPress?.(productId)}
      style={styles.card}
    >
      <RemotePicture
        testID="trending-product-picture"
        kind="product"
        uri={picture}
        style={styles.picture}
      />
      <View style={styles.details}>
        <View style={styles.half}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {oc(product).name('')}
          </Text>
        </View>
        <View style={styles.half}>
          <View style={styles.ratingRow}>
            <StarsRating ratingValue={averageOf(rating)} votes={votesOf(rating)} imageSize={17} />
            <Text aria-hidden style={[styles.text, styles.votes]}>{`(${votesOf(rating)})`}</Text>
          </View>
          <Text style={styles.text}>
            {`${units ?? ''} Units | `}
            <Text style={styles.earnings}>{`$${earnings ?? ''}`}</Text>
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The two halves share the details column evenly: 90 high gives 45 each, so the rating row starts
 * at the same height whether the name takes one line or two.
 */
const styles = lazyStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding.xs,
    backgroundColor: colors.backgroundWhite,
    // Android draws the card's shadow from its elevation, the other hosts from boxShadow.
    elevation: 1,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: pictureSize, height: pictureSize, alignSelf: 'center' },
  details: { flex: 1, height: pictureSize, marginLeft: padding.small },
  half: { flex: 1, justifyContent: 'center' },
  name: { fontFamily: fonts.family.semibold, fontSize: fonts.size.sm, color: colors.black },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fonts.family.regular, fontSize: fonts.size.xs, color: colors.black },
  votes: { marginLeft: padding.xxs },
  earnings: { fontFamily: fonts.family.semibold, color: colors.pelloGreen },
});
