/*
 * Draws the centred header of the profile tab from plain props: name, email, rating, picture and
 * two counts. It holds no state and loads no data of its own; the picture's address goes to
 * `RemotePicture` and the rating to `StarsRating`. Both counts go through one small local
 * component, so they share their layout.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { RemotePicture } from '../../components/common/RemotePicture';
import { StarsRating } from '../../components/common/StarsRating';
import { StarType } from '../../components/common/StarType';
import { colors, fonts, padding } from '../../components/theme';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

/**
 * These fields are texts and numbers, which `memo` compares by value: a parent that renders again
 * with equal values does not redraw the header. An object or function added here would need a
 * stable identity to keep that.
 */
export type MeViewProps = {
  name: string;
  email: string;
  /**
   * Handed to the stars unrounded; this component does no formatting of it.
   */
  averageRating: number;
  /**
   * Used twice: given to the stars, and printed beside them in brackets, as in (81). The printed
   * copy is hidden from screen readers so the number is not read out a second time.
   */
  votes: number;
  /** The store's picture, loaded as given; absent draws an empty frame. */
  profileUrl?: string;
  followers: number;
  totalItems: number;
};

/**
 * Width and height alike, so the picture's frame is square; its rounded corners need `overflow:
 * 'hidden'` in the style to clip the image.
 */
const pictureSize = 75;

/** The header of the "Me" tab: who the seller is and how the store stands. */
export const MeView = memo(function MeView({
  name,
  email,
  averageRating,
  votes,
  profileUrl,
  followers,
  totalItems,
}: MeViewProps) {
  return (
    <View testID="me-view" style={styles.column}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.email}>{email}</Text>
      <View style={styles.ratingRow}>
        <StarsRating
          ratingValue={averageRating}
          votes={votes}
          imageSize={15}
          starType={StarType.Gray}
        />
        <Text aria-hidden style={styles.votes}>{`(${votes})`}</Text>
      </View>
      <RemotePicture
        testID="me-view-picture"
        kind="store"
        uri={profileUrl}
        style={styles.picture}
      />
      <View style={styles.counts}>
        <Count testID="me-view-followers" value={followers} label="Followers" />
        <Count testID="me-view-resources" value={totalItems} label="Resources" />
      </View>
    </View>
  );
});

/**
 * One number above its label. The label is fixed whatever the value, so 1 still reads "Followers",
 * and the `testID` on the outer view lets number and label be found together.
 */
function Count({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View testID={testID} style={styles.count}>
      <Text style={styles.countValue}>{String(value)}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has run. The `counts` row stretches itself because the column centres its
 * children; without that it would shrink to its content, and the two `flex: 1` halves would have
 * no width to share.
 */
const styles = lazyStyleSheet({
  column: { alignItems: 'center', paddingVertical: padding.medium },
  name: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.large,
    color: colors.black,
    textAlign: 'center',
  },
  email: {
    fontFamily: fonts.family.light,
    fontSize: fonts.size.xs,
    color: colors.gray_dark,
    marginTop: padding.xxs,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: padding.xs },
  votes: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xs,
    color: colors.gray_dark,
    marginLeft: padding.xxs,
  },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: padding.xs,
    overflow: 'hidden',
    marginTop: padding.small,
  },
  counts: { flexDirection: 'row', alignSelf: 'stretch', marginTop: padding.medium },
  count: { flex: 1, alignItems: 'center' },
  countValue: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.large,
    color: colors.black,
  },
  countLabel: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xs,
    color: colors.gray_dark,
  },
});
