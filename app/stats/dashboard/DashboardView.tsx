import { memo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ProfileView } from '../../components/profile/ProfileView';
import { BlankProductIcon, FeedbackIcon } from '../../components/images';
import { colors } from '../../components/theme';
import { DashboardCell } from './DashboardCell';
import { lastSaleCellTitle, reviewCellTitle } from './dashboardCellTitles';
import type { DashboardValues } from './dashboardValues';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export const earningsNote = 'Data is renewed twice per day.';

export type DashboardViewProps = {
  values: DashboardValues;
  /** Today's earnings as text, "$12.50". */
  todaysEarnings: string;
  /** Whether the earnings come from the analytics beta's figures, which carry a note. */
  showsEarningsNote: boolean;
  onStore: () => void;
  onEarnings: () => void;
  onLastSale: () => void;
  onQuestions: () => void;
  onReviews: () => void;
};

/** The store at a glance: its header, then four cells that each lead to more. */
export const DashboardView = memo(function DashboardView({
  values,
  todaysEarnings,
  showsEarningsNote,
  onStore,
  onEarnings,
  onLastSale,
  onQuestions,
  onReviews,
}: DashboardViewProps) {
  const { height, width } = useWindowDimensions();
  // Two cards to a row, inside the block's padding.
  const cardWidth = (width - 2 * blockPadding) / 2;
  const lastSale = lastSaleCellTitle(values.hasLastSale);
  const { hasLastSale, lastSaleImage } = values;
  const reviewsCount =
    values.hasSellerData && values.newReviews !== 0 ? String(values.newReviews) : undefined;
  return (
    <ScrollView
      testID="seller-dashboard"
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: height }]}
    >
      <ProfileView {...values.profile} onPress={onStore} />
      <View style={styles.block}>
        <View style={styles.row}>
          <DashboardCell
            title="Today's Earnings"
            content={todaysEarnings}
            note={showsEarningsNote ? earningsNote : undefined}
            onPress={onEarnings}
            width={cardWidth}
          />
          <DashboardCell
            title={lastSale.title}
            content={lastSale.mainContent}
            imageUrl={lastSaleImage}
            // A sale without a picture of its own shows the blank product's.
            icon={hasLastSale && lastSaleImage === undefined ? BlankProductIcon : undefined}
            // What sold, under its picture.
            note={hasLastSale ? values.lastSaleName : undefined}
            onPress={onLastSale}
          />
        </View>
        <View style={styles.row}>
          <DashboardCell
            title="New Questions"
            content={String(values.newQuestions)}
            onPress={onQuestions}
          />
          <DashboardCell
            title={reviewCellTitle(values.newReviews)}
            content={reviewsCount}
            icon={reviewsCount === undefined ? FeedbackIcon : undefined}
            onPress={onReviews}
          />
        </View>
      </View>
    </ScrollView>
  );
});

const blockPadding = 5;

const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { flexGrow: 1 },
  // As wide as the page and as high as it is wide.
  block: { width: '100%', aspectRatio: 1, padding: blockPadding },
  row: { flex: 1, flexDirection: 'row' },
});
