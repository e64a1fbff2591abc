import { memo } from 'react';
import { Text, View } from 'react-native';

import { ImageTitleTemplateCell } from '../../components/common/ImageTitleTemplateCell';
import { profileImageSource } from '../../components/images';
import { colors, fonts, padding } from '../../components/theme';
import type { CommentType } from '../../gql/graph';
import { isToday } from '../../lib/dates/isToday';
import { localeDateString } from '../../lib/dates/singleValueFormatters';
import { ReviewRating } from './ReviewRating';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type SellerDetailedQuestionCellProps = {
  text: string;
  user: { imageUrl?: string | null; name: string };
  /** When the question was asked or the review written. */
  date: string;
  commentType: CommentType | undefined;
  /** A review's stars (see mapRating), shown above its text; none for a question. */
  rating?: number;
};

/** "Asked Today", "Reviewed on 01/05/2024": when a question was asked or a review written. */
export function askedLine(commentType: CommentType | undefined, date: string): string {
  const word = commentType === 'FEEDBACK' ? 'Reviewed' : 'Asked';
  return isToday(date) ? `${word} Today` : `${word} on ${localeDateString(date)}`;
}

/** The question or review in full, with its author and date, at the top of the response page. */
export const SellerDetailedQuestionCell = memo(function SellerDetailedQuestionCell({
  text,
  user,
  date,
  commentType,
  rating,
}: SellerDetailedQuestionCellProps) {
  return (
    <View testID="seller-detailed-question-cell" style={styles.block}>
      {commentType === 'FEEDBACK' ? (
        <View style={styles.rating}>
          <ReviewRating stars={rating ?? 0} size={fonts.size.sm} />
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
      <ImageTitleTemplateCell
        imageProps={{ source: profileImageSource(user.imageUrl), style: styles.avatar }}
        title={user.name}
        titleNumberOfLines={2}
        subtitle={askedLine(commentType, date)}
        containerStyle={styles.author}
      />
    </View>
  );
});

const styles = lazyStyleSheet({
  block: { backgroundColor: colors.backgroundWhite, padding: padding.medium },
  rating: { flexDirection: 'row', marginBottom: padding.xs },
  text: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, color: colors.black },
  author: { paddingHorizontal: 0, backgroundColor: colors.backgroundWhite },
  avatar: { width: 60, height: 60, borderRadius: 30 },
});
