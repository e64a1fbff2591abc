/*
 * Runs the phone's analytics against a marketplace server started once for these tests. The
 * development build posts each call to it, and the test polls until the records arrive; the
 * release build must post nothing, while a page wrapped by its SDK still renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Marketplace } from '../../../marketplace/createMarketplace';
import { startMarketplace } from '../../../marketplace/testing/client';
import { createNativeAnalytics } from './nativeAnalytics.native';

let marketplace: Marketplace;
beforeAll(async () => {
  marketplace = await startMarketplace();
});
afterAll(() => marketplace.close());
// Returns the promise, so Jest waits for the deletion; records left by an earlier test would
// otherwise count towards the next one's total.
beforeEach(() => fetch(`${marketplace.url}/dev/analytics`, { method: 'DELETE' }));

/**
 * Tries 50 times, 20 ms apart, so it gives up after about a second plus the time of the requests.
 * It may return more than `count` records.
 */
async function recorded(count: number): Promise<Record<string, unknown>[]> {
  // Sends are not awaited by the app: wait until the marketplace has them all.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { records } = (await (await fetch(`${marketplace.url}/dev/analytics`)).json()) as {
      records: Record<string, unknown>[];
    };
    if (records.length >= count) return records;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`fewer than ${count} records arrived`);
}

describe('analytics on a phone', () => {
  it("sends a development build's screen views, events and identity to the marketplace's records", async () => {
    const { tracker, sdk } = createNativeAnalytics({
      development: true,
      marketplaceOrigin: marketplace.url,
    });

    tracker.setCurrentScreen('com.TrendingSales');
    tracker.logEvent('change_time_period', { time_period: 'Week' });
    sdk.addEventProperties({ isLoggedIn: true });
    sdk.identify('1001');

    // Each of the four calls above gives one record. They leave as separate requests and may
    // arrive in any order, hence `arrayContaining`; `objectContaining` lets the added `at` time
    // through.
    const records = await recorded(4);
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'screenView', screenName: 'com.TrendingSales' }),
        expect.objectContaining({
          type: 'event',
          name: 'change_time_period',
          params: { time_period: 'Week' },
        }),
        expect.objectContaining({ type: 'addEventProperties', properties: { isLoggedIn: true } }),
        expect.objectContaining({ type: 'identify', identity: '1001' }),
      ]),
    );
  });

  it('records nothing in a release build, says so once, and still draws ignored pages', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { tracker, sdk } = createNativeAnalytics({
      development: false,
      marketplaceOrigin: marketplace.url,
    });

    tracker.setCurrentScreen('com.Profile');
    tracker.logEvent('log_out');
    const Page = sdk.withIgnore(({ title }: { title: string }) => <Text>{title}</Text>);
    render(<Page title="Settings" />);

    expect(screen.getByText('Settings')).toBeTruthy();
    // Two calls reached the sink, the screen view and the event, yet only one warning is expected.
    expect(warn.mock.calls).toEqual([
      ['Analytics are off: no analytics service is set up for this build'],
    ]);
    const { records } = (await (await fetch(`${marketplace.url}/dev/analytics`)).json()) as {
      records: unknown[];
    };
    expect(records).toEqual([]);
  });
});
