/*
 * Draws the view alone with chosen network states and sales, without a server or a query.
 * renderView reduces the screen to five facts, which each case compares as a whole, so an
 * unexpected extra element fails as surely as a missing one. Further tests cover the error state,
 * row keys and the pull gesture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dropdownAlert, type DropdownAlertHolder } from '../../components/alerts';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { captureConsole } from '../../session/testing/consoleCapture';
import { productRecord } from '../testing/productRecord';
import type { TrendingSale } from './getTrendingSalesQuery';
import { noSalesMessage, TrendingSalesView } from './TrendingSalesView';

const sales: TrendingSale[] = [
  { product: productRecord({ id: '1', name: 'Phonics Games' }), units: 4, earnings: '12.00' },
  { product: productRecord({ id: '2', name: 'Spelling Lists' }), units: 1, earnings: '3.24' },
];

/**
 * By default a member is present whenever the query is not skipped; tests of an answer without a
 * member, or of an error, pass the flag themselves.
 */
function renderView(
  networkStatus: number | undefined,
  trendingSales: TrendingSale[],
  hasMember = networkStatus !== undefined,
) {
  const onRefresh = jest.fn();
  const alertHolderRef = createRef<DropdownAlertHolder | null>();
  render(
    <TrendingSalesView
      networkStatus={networkStatus}
      hasMember={hasMember}
      trendingSales={trendingSales}
      onRefresh={onRefresh}
      alertHolderRef={alertHolderRef}
    />,
  );
  // The last entry is true only if the alert slot was drawn and put the shared dropdownAlert into
  // the ref.
  const shown = {
    spinner: screen.queryByTestId('trending-sales-loading') !== null,
    subtitle: screen.queryByText('Last 30 days') !== null,
    rows: screen.queryAllByTestId('trending-product-cell').length,
    empty: screen.queryByText(noSalesMessage) !== null,
    alertHolder: alertHolderRef.current === dropdownAlert,
  };
  return { shown, onRefresh };
}

/**
 * Everything off; each case switches on just what its state should show.
 */
const none = { spinner: false, subtitle: false, rows: 0, empty: false, alertHolder: false };

describe('TrendingSalesView', () => {
  // Holding sales is not enough to show them: the skipped case gets two and still expects the
  // spinner, and setVariables and poll expect only the alert slot. A refetch without sales leaves
  // the empty message out, since its answer is still due.
  it.each([
    ['skipped', undefined, sales, { ...none, spinner: true }],
    ['loading', NetworkStatus.loading, [], { ...none, spinner: true }],
    ['ready', NetworkStatus.ready, sales, { ...none, subtitle: true, rows: 2, alertHolder: true }],
    [
      'ready, no sales',
      NetworkStatus.ready,
      [],
      { ...none, subtitle: true, empty: true, alertHolder: true },
    ],
    [
      'refetch',
      NetworkStatus.refetch,
      sales,
      { ...none, subtitle: true, rows: 2, alertHolder: true },
    ],
    [
      'refetch, no sales',
      NetworkStatus.refetch,
      [],
      { ...none, subtitle: true, alertHolder: true },
    ],
    ['setVariables', NetworkStatus.setVariables, sales, { ...none, alertHolder: true }],
    ['poll', NetworkStatus.poll, sales, { ...none, alertHolder: true }],
  ])('%s shows %j', (_state, networkStatus, trendingSales, expected) => {
    expect(renderView(networkStatus, trendingSales).shown).toEqual(expected);
  });

  it.each([
    ['ready', NetworkStatus.ready],
    ['refetch', NetworkStatus.refetch],
  ])('%s, an answer without a member, shows no sales and no empty message', (_state, status) => {
    expect(renderView(status, [], false).shown).toEqual({ ...none, alertHolder: true });
  });

  it('warns "Network error" in the error state and shows only the alert holder without an answer', () => {
    // Captured before rendering, because the view warns from an effect that runs as part of it.
    // The local name shadows the global console in this test.
    const console = captureConsole();
    const { shown } = renderView(NetworkStatus.error, [], false);
    expect(shown).toEqual({ ...none, alertHolder: true });
    expect(console.texts('warn')).toEqual(['Network error']);
  });

  it('keeps the rows it held when a reload fails', () => {
    captureConsole();
    // Same state as in the test above, but with a member held; that flag is what lets a failed
    // reload keep its list.
    const { shown } = renderView(NetworkStatus.error, sales, true);
    expect(shown).toEqual({ ...none, subtitle: true, rows: 2, alertHolder: true });
  });

  it('keys its rows by position, spins while refetching, and reloads when pulled', () => {
    const { onRefresh } = renderView(NetworkStatus.refetch, sales);
    const list = screen.getByTestId('trendingSalesList');
    expect(list).toHaveProp('refreshing', true);
    // The sale passed has product id '2', yet its key is 'trending-1': the index alone decides, so
    // a product listed twice causes no key clash.
    expect(list.props.keyExtractor(sales[1], 1)).toBe('trending-1');
    fireEvent(list, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
