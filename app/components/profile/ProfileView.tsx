/*
 * Draws one store as a centred column, entirely from its properties and with no state. The picture
 * is wrapped in a touchable only when `onPress` is given, and the rating is shared between
 * `StarsRating` and a plain vote count. `memo` skips a render when the properties are shallowly
 * equal, so a parent that passes a new `onPress` function each time loses that saving.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { StarsRating } from '../common/StarsRating';
import { TouchableOpacity } from '../common/TouchableOpacity';
import { profileImageSource } from '../images';
import { colors, fonts, padding } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type ProfileViewProps = {
  rating: number;
  /** The store's picture; without one the avatar picture shows. */
  profileUrl?: string | null;
  /**
   * Also the spoken label of the picture's button, which has no text of its own.
   */
  name: string;
  /**
   * Goes to `StarsRating` for its spoken label and is drawn beside it as "(135)"; the drawn text
   * is `aria-hidden` so that the count is not read twice.
   */
  votes: number;
  followers: number;
  /** Called when the picture is tapped; without it the picture takes no taps. */
  onPress?: () => void;
};

/**
 * Width and height in points; half of it, 45, is the corner radius that makes the square a circle.
 */
const pictureSize = 90;

/** "1 Follower", "0 Followers", "2 Followers". */
export function followersText(followers: number): string {
  // Digits are neither grouped nor shortened: 1200 gives "1200 Followers".
  return `${followers} ${followers === 1 ? 'Follower' : 'Followers'}`;
}

/** A store at a glance: picture, name, rating and followers. */
export const ProfileView = memo(function ProfileView({
  rating,
  profileUrl,
  name,
  votes,
  followers,
  onPress,
}: ProfileViewProps) {
  // Built once for both branches below, so the tappable and the plain picture cannot drift apart.
  const picture = (
    <Image
      testID="profile-view-picture"
      source={profileImageSource(profileUrl)}
      resizeMode="cover"
      style={styles.picture}
    />
  );
  return (
    <View testID="profile-view" style={styles.column}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
        {name}
      </Text>
      <View style={styles.ratingRow}>
        <StarsRating
          ratingValue={rating}
          votes={votes}
          imageSize={17}
          containerStyle={styles.stars}
        />
        <Text aria-hidden style={styles.votes}>{`(${votes})`}</Text>
      </View>
      <Text numberOfLines={1} style={styles.followers}>
        {followersText(followers)}
      </Text>
    </View>
  );
});

/**
 * The name's size is where it starts: `adjustsFontSizeToFit` shrinks a long name to keep it on one
 * line.
 */
const styles = lazyStyleSheet({
  column: {
    alignItems: 'center',
    backgroundColor: colors.backgroundWhite,
    paddingVertical: padding.medium,
    paddingHorizontal: padding.small,
  },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    overflow: 'hidden',
  },
  name: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.large,
    color: colors.black,
    marginTop: padding.xs,
    textAlign: 'center',
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: padding.xxs },
  stars: { gap: 2 },
  votes: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xs,
    color: colors.gray_dark,
    marginLeft: padding.xxs,
  },
  followers: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.xs,
    color: colors.gray_dark,
    marginTop: padding.xxs,
  },
});
