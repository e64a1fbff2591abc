import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../../components/theme';

export type SellerGraphCellHeaderProps = {
  title: string;
  date?: string;
  value?: string;
  comparisonDate?: string;
  comparisonValue?: string;
  style?: StyleProp<ViewStyle>;
};

function Shown({ text, style }: { text: string | undefined; style: StyleProp<TextStyle> }) {
  return text ? <Text style={style}>{text}</Text> : null;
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
  style,
}: SellerGraphCellHeaderProps) {
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.columns}>
        <View style={styles.column} testID="graphHeader-current">
          <Shown text={date} style={styles.date} />
          <Shown text={value} style={[styles.value, styles.currentValue]} />
        </View>
        <View style={styles.column} testID="graphHeader-comparison">
          <Shown text={comparisonDate} style={styles.date} />
          <Shown text={comparisonValue} style={[styles.value, styles.comparisonValue]} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.large, color: colors.black },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  date: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, color: colors.gray_darkest },
  value: { fontFamily: fonts.family.semibold, fontSize: fonts.size.xlarge },
  currentValue: { color: colors.pelloGreen },
  comparisonValue: { color: colors.gray_base },
});
