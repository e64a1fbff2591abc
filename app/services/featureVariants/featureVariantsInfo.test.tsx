/*
 * Draws a probe wrapped by `featureVariantsInfo` and checks which variants it is given, when they
 * are loaded and what the loading flag says meanwhile. Two counts run side by side: the spy on
 * `getFeatureVariants` counts loads, while the console lines count the queries that reached the
 * server, so a load answered from the cache raises only the first. Session statuses and app state
 * changes are the triggers. Most tests go through `showPage`, then call `loaded` after each
 * trigger, as it waits only for loads already asked for.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { userSession } from '../../session/appInstances';
import { captureConsole } from '../../session/testing/consoleCapture';
import { propsProbe } from '../../session/testing/propsProbe';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { networkFault } from '../testing/networkFault';
import { applicationFeatures } from './applicationFeatures';
import type { FeatureVariantsProps } from './FeatureVariants';
import featureVariantsClient from './FeatureVariantsClient';
import { featureVariantsInfo } from './featureVariantsInfo';

const local = setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `own` stands for a property of the page itself, which the wrapper has to pass through untouched.
 */
type Props = FeatureVariantsProps & { own?: string };

function showPage(names: string | readonly string[] = applicationFeatures) {
  // Has to be in place before the drawing, or the load made at creation would be missed. The spy
  // still calls the real client.
  const loads = jest.spyOn(featureVariantsClient, 'getFeatureVariants');
  const probe = propsProbe<Props>();
  const Page = featureVariantsInfo(names)(probe.Probe);
  // The variants passed from outside are there to be overridden: no test expects to see 'from
  // outside' in the probe.
  const screen = render(<Page own="kept" featureVariants={{ ga4: 'from outside' }} />);
  /** Waits until every load asked for so far has come back. */
  const loaded = async () => {
    await act(async () => {
      // `allSettled` also waits out a load that rejects, without failing the test, which the
      // offline cases need.
      await Promise.allSettled(loads.mock.results.map((result) => result.value));
    });
  };
  return { probe, loads, screen, loaded };
}

/**
 * Queries that went to the server, as opposed to `loads`, which also counts those the cache
 * answered.
 */
const sentQueries = () =>
  output.texts('log').filter((line) => line.startsWith('{"operationName":"FeatureVariantsQuery"'))
    .length;

describe('featureVariantsInfo', () => {
  it('shows the empty record until the first answer, then the variants, beside the own properties', async () => {
    const { probe, loaded } = showPage();
    // The first frame already shows the wrapper's own empty record in place of the value from
    // outside, with the flag up.
    expect(probe.renders[0]).toEqual({
      own: 'kept',
      featureVariants: {},
      featureVariantsLoading: true,
    });
    await loaded();
    expect(probe.latest()).toEqual({
      own: 'kept',
      featureVariants: { ga4: 'off' },
      featureVariantsLoading: false,
    });
  });

  it.each([
    ['demo', 'off'],
    ['beta', 'on'],
  ] as const)('gives seller %s "ga4" %s', async (seller, variant) => {
    await local.signInInWebView(seller);
    const { probe, loaded } = showPage();
    await loaded();
    expect(probe.latest().featureVariants).toEqual({ ga4: variant });
  });

  // Columns: the trigger, the `forceNetwork` value of each load it causes, and the requests it
  // adds. Returning to the foreground loads with false, finds the answer in the cache and so adds
  // 0 requests; a login loads with true and adds 1.
  it.each([
    ['session status "login"', () => userSession.userDidLogin(), [true], 1],
    ['session status "logout"', () => userSession.userLoggedEvent('logout'), [true], 1],
    ['app state "active"', () => testPlatform().appState.change('active'), [false], 0],
    ['session status "profileUpdate"', () => userSession.userLoggedEvent('profileUpdate'), [], 0],
    ['app state "background"', () => testPlatform().appState.change('background'), [], 0],
  ])('loads at creation from the cache, and at %s', async (_case, trigger, forced, requests) => {
    const { loads, loaded } = showPage();
    await loaded();
    expect(loads.mock.calls).toEqual([[applicationFeatures, false]]);
    expect(sentQueries()).toBe(1);

    act(trigger);
    await loaded();
    // Skips the load made at creation, leaving those caused by the trigger.
    expect(loads.mock.calls.slice(1).map(([, forceNetwork]) => forceNetwork)).toEqual(forced);
    expect(sentQueries()).toBe(1 + requests);
  });

  it('takes the answer that arrives last, not the one asked for last', async () => {
    // The client joins identical requests in flight, so a slow first answer is scripted here.
    let answerFirst: (variants: Record<string, string>) => void = () => undefined;
    const slow = new Promise<Record<string, string>>((resolve) => (answerFirst = resolve));
    // Taken before the spy goes in; read afterwards, it would be the mock itself and call itself
    // without end.
    const original = featureVariantsClient.getFeatureVariants;
    // The load at creation gets the scripted slow answer, and the one at login goes to the real
    // client.
    jest
      .spyOn(featureVariantsClient, 'getFeatureVariants')
      .mockImplementationOnce(() => slow)
      .mockImplementation(original);
    const probe = propsProbe<Props>();
    const Page = featureVariantsInfo(applicationFeatures)(probe.Probe);
    render(<Page />);

    act(() => userSession.userDidLogin());
    // The login's answer has arrived while the first load is still open.
    await waitFor(() => expect(probe.latest().featureVariants).toEqual({ ga4: 'off' }));

    // The older load ends last and its 'on' replaces the newer 'off'.
    await act(async () => answerFirst({ ga4: 'on' }));
    expect(probe.latest().featureVariants).toEqual({ ga4: 'on' });
  });

  it('gives no record when the answer holds no list', async () => {
    // Without a member the server sends no list, which shows as undefined, unlike the empty record
    // that stands before any answer.
    await testPlatform().cookies.clearAll();
    const { probe, loaded } = showPage();
    await loaded();
    expect(probe.latest()).toEqual({
      own: 'kept',
      featureVariants: undefined,
      featureVariantsLoading: false,
    });
  });

  it('gives the empty record when asked for no names, though the query ran', async () => {
    const { probe, loaded } = showPage([]);
    await loaded();
    // The client asks about the app's whole list whatever the page wants, so wanting no names
    // still costs one query.
    expect(sentQueries()).toBe(1);
    expect(probe.latest().featureVariants).toEqual({});
  });

  it('keeps what it had when a load brings no answer', async () => {
    const { probe, loaded } = showPage();
    await loaded();
    // Set only after the first load, so that there is a variant to keep when the login's load
    // fails.
    networkFault().fail('FeatureVariantsQuery', new Error('offline'));
    act(() => userSession.userDidLogin());
    await loaded();
    expect(probe.latest().featureVariants).toEqual({ ga4: 'off' });
  });

  it.each([
    ['session status "login"', () => userSession.userDidLogin(), true],
    ['session status "logout"', () => userSession.userLoggedEvent('logout'), true],
    ['app state "active"', () => testPlatform().appState.change('active'), false],
  ])('says a load is on its way at %s: %s', async (_case, trigger, loading) => {
    const { probe, loaded } = showPage();
    await loaded();
    act(trigger);
    // Read straight after the trigger, before its load is awaited. A load at 'active' leaves the
    // flag down, because it tries the cache first.
    expect(probe.latest().featureVariantsLoading).toBe(loading);
    await loaded();
    expect(probe.latest().featureVariantsLoading).toBe(false);
  });

  it('counts a load that brings no answer as finished', async () => {
    networkFault().fail('FeatureVariantsQuery', new Error('offline'));
    const { probe, loaded } = showPage();
    expect(probe.latest().featureVariantsLoading).toBe(true);
    await loaded();
    // The load failed, so the starting record stays, but the flag must still come down or the page
    // would wait for ever.
    expect(probe.latest()).toMatchObject({ featureVariants: {}, featureVariantsLoading: false });
  });

  it.each([
    ['demo', { ga4: 'off' }],
    ['beta', { ga4: 'on' }],
  ] as const)(
    'draws a later page of seller %s with the variants the cache holds, from its first frame, loading nothing',
    async (seller, variants) => {
      await local.signInInWebView(seller);
      const first = showPage();
      await first.loaded();
      first.screen.unmount();
      // Removes the first page's spy; spying again on a method already spied on would hand back
      // the old spy, with its calls still counted.
      jest.restoreAllMocks();

      const later = showPage();
      // The very first frame has the variants, so they were read from the cache at once and not
      // through a promise.
      expect(later.probe.renders[0]).toEqual({
        own: 'kept',
        featureVariants: variants,
        featureVariantsLoading: false,
      });
      await later.loaded();
      expect(later.loads).not.toHaveBeenCalled();
      // A single drawing shows that nothing changed after the first frame.
      expect(later.probe.renders).toHaveLength(1);
      expect(sentQueries()).toBe(1);

      // A login still asks the server, and says so while it does.
      act(() => userSession.userDidLogin());
      expect(later.probe.latest().featureVariantsLoading).toBe(true);
      await later.loaded();
      // The login is the later page's first load, and it goes to the network although the cache
      // holds an answer.
      expect(later.loads.mock.calls).toEqual([[applicationFeatures, true]]);
      expect(later.probe.latest()).toMatchObject({
        featureVariants: variants,
        featureVariantsLoading: false,
      });
    },
  );

  it('stops following the session when the page goes away', async () => {
    const { loads, screen, loaded } = showPage();
    await loaded();
    screen.unmount();
    act(() => userSession.userDidLogin());
    // The one call is the load at creation; the login after unmounting adds none.
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
