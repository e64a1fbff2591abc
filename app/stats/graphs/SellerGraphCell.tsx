import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { TouchableOpacity } from '../../components/common/TouchableOpacity';
import { padding } from '../../components/theme';
import type { SellerGraphData } from '../metrics/SellerGraphData';
import { graphTypeDescription } from '../metrics/SellerGraphType';
import type { TimelineRange } from '../timeline/TimelineRange';
import { emptyGraphText, hasNothingYet } from './emptyGraphText';
import { graphAccessibilityLabel } from './graphAccessibilityLabel';
import { graphPeriodText } from './graphPeriodText';
import { graphTotalText } from './graphTotalText';
import { SellerGraphCellHeader } from './SellerGraphCellHeader';
import { SellerPerformanceGraph } from './SellerPerformanceGraph';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type SellerGraphCellProps = {
  data: SellerGraphData;
  /** The period's ends as date-time texts; either may be empty. */
  fromDateString: string;
  toDateString: string;
  timeline: TimelineRange;
  onCellTapped: () => void;
  /** The row's width, when the list knows it: the graph then need not measure itself. */
  width?: number;
};

const graphHeight = 160;

/**
 * A row of the charts list: the metric's name, period and total over a small graph
 * that takes no touch, so that a tap anywhere on the row is the row's.
 */
export const SellerGraphCell = memo(function SellerGraphCell({
  data,
  fromDateString,
  toDateString,
  timeline,
  onCellTapped,
  width,
}: SellerGraphCellProps) {
  const emptyText = hasNothingYet(data, fromDateString, toDateString)
    ? emptyGraphText(data.type, timeline)
    : undefined;
  const accessibilityLabel = useMemo(
    () =>
      graphAccessibilityLabel({
        data,
        timeline,
        from: fromDateString,
        to: toDateString,
        emptyText,
      }),
    [data, timeline, fromDateString, toDateString, emptyText],
  );
  const period = useMemo(
    () => ({ from: fromDateString, to: toDateString }),
    [fromDateString, toDateString],
  );
  return (
    <TouchableOpacity
      onPress={onCellTapped}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`graphCell-${data.type}`}
    >
      <SellerGraphCellHeader
        title={graphTypeDescription(data.type) ?? ''}
        date={graphPeriodText(timeline, fromDateString, toDateString)}
        value={graphTotalText(data.total, data.type)}
        style={styles.header}
      />
      <View style={styles.graph}>
        <SellerPerformanceGraph
          data={data}
          timeline={timeline}
          showLastYear={false}
          enableInteractions={false}
          height={graphHeight}
          width={width === undefined ? undefined : width - 2 * padding.xs}
          period={period}
          emptyText={emptyText}
        />
      </View>
    </TouchableOpacity>
  );
});

const styles = lazyStyleSheet({
  header: { marginLeft: padding.medium, marginTop: padding.medium, marginRight: padding.medium },
  graph: { marginLeft: padding.xs, marginRight: padding.xs },
});
