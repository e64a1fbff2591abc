/*
 * Turns one metric, its period and an optional comparison and note into the navigation layout of
 * the detailed graph page. The props travel inside the layout, so the caller must have the data
 * ready before it opens the page.
 */
import { flattenedTopBar } from '../../components/theme';
import type { ComponentLayout } from '../../platform/navigation/types';
import { PageNames } from '../../pageDirectory/PageNames';
import { dateText } from '../dates/timelineFormatters';
import type { SellerGraphData } from '../metrics/SellerGraphData';
import { graphTypeDescription } from '../metrics/SellerGraphType';
import type { TimelineRange } from '../timeline/TimelineRange';
import type { DateRange } from './DateRange';

/** What the detailed graph page is given: everything it shows comes with its layout. */
export type SellerDetailedGraphPassProps = {
  data: SellerGraphData;
  timeline: TimelineRange;
  dateRange: DateRange;
  /**
   * May be left out; the page then still shows last year's figures from `data`.
   */
  comparisonDateRange?: DateRange;
  note?: string;
};

/** The detailed graph of one metric, titled by metric and period ("Earnings Today"). */
export function buildSellerDetailedGraphLayout(
  data: SellerGraphData,
  timeline: TimelineRange,
  dateRange: DateRange,
  comparisonDateRange?: DateRange,
  note?: string,
): ComponentLayout {
  // Either part falls back to empty text, so an unknown metric or period never puts "undefined" in
  // the title.
  const title = `${graphTypeDescription(data.type) ?? ''} ${dateText(timeline) ?? ''}`;
  const passProps: SellerDetailedGraphPassProps = {
    data,
    timeline,
    dateRange,
    comparisonDateRange,
    note,
  };
  return {
    component: {
      id: PageNames.SellerDetailedGraphPage,
      name: PageNames.SellerDetailedGraphPage,
      passProps,
      options: {
        bottomTabs: { visible: false, drawBehind: true },
        topBar: flattenedTopBar(title),
      },
    },
  };
}
