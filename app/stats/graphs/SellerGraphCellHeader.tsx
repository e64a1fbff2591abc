import { memo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type SellerGraphCellHeaderProps = {
  title: string;
  date?: string;
  value?: string;
  comparisonDate?: string;
  comparisonValue?: string;
  /** Over last year's column, so that its date is not read as this year's ("Last year"). */
  comparisonTitle?: string;
  /** Under last year's total: last year's figure by the same point of the period. */
  comparisonNote?: string;
  /**
   * Keeps one height whatever the texts: every line keeps its room when its text is
   * missing, and a date (and the note) has two lines' room, so a touched date never
   * moves the graph.
   */
  steady?: boolean;
  style?: StyleProp<ViewStyle>;
};

type ShownProps = { text: string | undefined; style: StyleProp<TextStyle>; steady?: boolean };

function Shown({ text, style, steady }: ShownProps) {
  if (!steady) return text ? <Text style={style}>{text}</Text> : null;
  // A no-break space holds the line's height without a text to read.
  return text ? <Text style={style}>{text}</Text> : <Text style={style}>{'\u00a0'}</Text>;
}

/**
 * A metric's name over two columns: this period's date and value at left, last
 * year's at right. A column keeps its place when its texts are missing, so this
 * period's figures never slide into last year's place.
 */
export const SellerGraphCellHeader = memo(function SellerGraphCellHeader({
  title,
  date,
  value,
  comparisonDate,
  comparisonValue,
  comparisonTitle,
  comparisonNote,
  steady,
  style,
}: SellerGraphCellHeaderProps) {
  const dateStyle = steady ? [styles.date, styles.twoLines] : styles.date;
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.columns}>
        <View style={styles.column} testID="graphHeader-current">
          {comparisonTitle ? <Text style={styles.columnTitle}>{'\u00a0'}</Text> : null}
          <Shown text={date} style={dateStyle} steady={steady} />
          <Shown text={value} style={[styles.value, styles.currentValue]} steady={steady} />
        </View>
        <View style={styles.column} testID="graphHeader-comparison">
          {comparisonTitle ? <Text style={styles.columnTitle}>{comparisonTitle}</Text> : null}
          <Shown text={comparisonDate} style={dateStyle} steady={steady} />
          <Shown
            text={comparisonValue}
            style={[styles.value, styles.comparisonValue]}
            steady={steady}
          />
          {steady || comparisonNote ? (
            // "By now last year: $1,234.56" takes two lines of a half column, and keeps them.
            <Shown
              text={comparisonNote}
              style={steady ? [styles.note, styles.twoLines] : styles.note}
              steady={steady}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const dateLineHeight = Math.round(fonts.size.sm * 1.3);

const styles = lazyStyleSheet({
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.large, color: colors.black },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  date: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
    lineHeight: dateLineHeight,
    color: colors.gray_darkest,
  },
  twoLines: { minHeight: 2 * dateLineHeight },
  columnTitle: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.sm,
    lineHeight: dateLineHeight,
    color: colors.gray_base,
  },
  note: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
    lineHeight: dateLineHeight,
    color: colors.gray_darkest,
  },
  value: { fontFamily: fonts.family.semibold, fontSize: fonts.size.xlarge },
  currentValue: { color: colors.pelloGreen },
  comparisonValue: { color: colors.gray_base },
});
