/*
 * Checks in which React commit the charts' cells appear, with the view rendered by itself on fixed
 * props and a Profiler noting what each commit shows. A test gives the wrapper a fresh record, the
 * Profiler's callback appends one word per commit to it, and the test compares the whole list, so
 * an extra commit fails as surely as a missing one. The test itself has to turn on the record's
 * mounted flag after the first render; until then a commit is noted only as "mounted".
 */
import { Profiler } from 'react';
import { render, screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';

import { Analytics } from '../../services/analytics/Analytics';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { graphData } from '../graphs/sellerGraphData.testing';
import type { SellerGraphDataSet } from '../metrics/SellerGraphData';
import { SellerGraphType } from '../metrics/SellerGraphType';
import { TimelineRange } from '../timeline/TimelineRange';
import { SellerGraphsView, type SellerGraphsViewProps } from './SellerGraphsView';

const dataSet: SellerGraphDataSet = {
  earnings: graphData({ type: SellerGraphType.Earnings }),
  units: graphData({ type: SellerGraphType.Units }),
  views: graphData({ type: SellerGraphType.Views }),
  from: '2024-01-10T00:00:00-05:00',
  to: '2024-01-10T23:59:59-05:00',
};

/**
 * NEVER emits no session status, so the reload at login stays idle and the commits counted come
 * from the props a test passes.
 */
const props: SellerGraphsViewProps = {
  currentMember: undefined,
  currentMemberQuery: undefined,
  featureVariantsLoading: false,
  userSessionStatusObservable: NEVER,
  isViewVisible: true,
  timeline: TimelineRange.CURRENT_DAY,
  renewPeriod: () => Promise.resolve(false),
  callback: () => {},
  analytics: new Analytics({ setCurrentScreen: () => {}, logEvent: () => {} }),
};

type Drawn = { commits: ('cells' | 'spinner' | 'nothing' | 'mounted')[]; mounted: boolean };

/** The view in a profiler that notes, at each commit, what the cells' place shows. */
function drawn(viewProps: Partial<SellerGraphsViewProps>, record: Drawn) {
  const onRender = () => {
    // The screen's queries answer once the first render has returned.
    if (!record.mounted) record.commits.push('mounted');
    else if (screen.queryByTestId('graphsList')) record.commits.push('cells');
    else record.commits.push(screen.queryByTestId('graphs-loading') ? 'spinner' : 'nothing');
  };
  return (
    <Profiler id="charts" onRender={onRender}>
      <SellerGraphsView {...props} {...viewProps} />
    </Profiler>
  );
}

describe('SellerGraphsView: the answer drawn apart from the update that brings it', () => {
  it('keeps the spinner in the commit of the answer, then draws the cells in one of their own', () => {
    const record: Drawn = { commits: [], mounted: false };
    const { rerender } = render(drawn({ networkStatus: NetworkStatus.loading }, record));
    record.mounted = true;
    expect(screen.getByTestId('graphs-loading')).toBeTruthy();
    record.commits = [];
    // The props carry the answer at once, but the deferred copy of the cells' state still says
    // loading in this commit; a background render then brings the cells. Cells drawn straight from
    // the props would leave a single "cells" entry.
    rerender(drawn({ networkStatus: NetworkStatus.ready, dataSet }, record));
    expect(record.commits).toEqual(['spinner', 'cells']);
    expect(screen.getByTestId(`graphCell-${SellerGraphType.Earnings}`)).toBeTruthy();
  });

  it('draws a page that mounts with its answer in its first commit', () => {
    const record: Drawn = { commits: [], mounted: false };
    render(drawn({ networkStatus: NetworkStatus.ready, dataSet }, record));
    // At mount useDeferredValue has no earlier value to hold on to and returns the one it is
    // given, so one commit is enough. The flag is still off, hence the word; the query below shows
    // that the commit held the cells.
    expect(record.commits).toEqual(['mounted']);
    expect(screen.getByTestId('graphsList')).toBeTruthy();
  });
});
