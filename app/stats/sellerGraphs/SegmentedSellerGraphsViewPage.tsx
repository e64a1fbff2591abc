import { memo, useCallback, useMemo } from 'react';

import { SegmentedPage, type SegmentedPageItem } from '../../components/common/SegmentedPage';
import type { Layout } from '../../platform/navigation/types';
import type { Analytics } from '../../services/analytics/Analytics';
import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import { Events } from '../../services/analytics/Events';
import { buildSellerDetailedGraphLayout } from '../detailedGraph/buildSellerDetailedGraphLayout';
import { timelineDescription } from '../dates/timelineFormatters';
import { chartsTimelines } from './chartsTimelines';
import { SellerGraphsPage } from './SellerGraphsPage';

export { askFirstStatistics } from './firstStatistics';

export const chartsNote = 'Data is renewed twice per day.';

export type SegmentedSellerGraphsViewProps = {
  /** Whether the host page is on screen. */
  isViewVisible: boolean;
  /** Opens a page layout from the host page: the detailed graph. */
  presentDetailedGraph: (layout: Layout) => void;
  analytics: Analytics;
};

/** One segment per timeline over the charts of the selected one. */
export function SegmentedSellerGraphsView({
  isViewVisible,
  presentDetailedGraph,
  analytics,
}: SegmentedSellerGraphsViewProps) {
  const items = useMemo<SegmentedPageItem[]>(
    () =>
      chartsTimelines.map((timeline) => ({
        title: timelineDescription(timeline) ?? '',
        renderPage: () => (
          <SellerGraphsPage
            timeline={timeline}
            analytics={analytics}
            isViewVisible={isViewVisible}
            callback={(data, dateRange, comparisonDateRange) =>
              presentDetailedGraph(
                buildSellerDetailedGraphLayout(
                  data,
                  timeline,
                  dateRange,
                  comparisonDateRange,
                  chartsNote,
                ),
              )
            }
          />
        ),
      })),
    [analytics, isViewVisible, presentDetailedGraph],
  );
  const onSegmentWillChange = useCallback(
    (index: number) => {
      analytics.logEvent(Events.ChangeTimePeriod, { time_period: items[index]?.title ?? '' });
    },
    [analytics, items],
  );
  return (
    <SegmentedPage
      items={items}
      note={chartsNote}
      onSegmentWillChange={onSegmentWillChange}
      accessibilityLabel="Periods"
    />
  );
}

/**
 * The charts, with `analytics`; the host hands its visibility and a way to open pages.
 * Drawn again only when those change, not whenever the host page draws.
 */
export const SegmentedSellerGraphsViewPage = memo(analyticsComponent(SegmentedSellerGraphsView));
