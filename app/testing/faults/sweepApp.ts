import { act, fireEvent, screen } from '@testing-library/react-native';

import { settingsLayout } from '../../pages/settings/settingsLayout';
import { sentOperations } from '../../pages/testing/signedInApp';
import { navigation } from '../../platform/navigation/Navigation';
import type { RootLayout } from '../../platform/navigation/types';
import { graphqlClient, userSession } from '../../session/appInstances';
import { isInFlight } from '../../session/graphql/NetworkStatus';
import type { captureConsole, ConsoleLine } from '../../session/testing/consoleCapture';
import { PageNames } from '../../pageDirectory/PageNames';
import { keepCommunication } from '../../communication/testing/marketplaceQuestions';
import type { DemoSeller, LocalMarketplace } from '../localMarketplace';
import { pointAppAt } from '../pointAppAt';
import { renderApp } from '../renderApp';
import { resetTestHost } from '../resetTestHost';
import { testPlatform } from '../testPlatform';
import type { NetworkWatch } from './networkWatch';
import type { SweptPage } from './sweptPages';

/** A node of the drawn tree. */
type ReactTestInstance = (typeof screen)['UNSAFE_root'];

type Console = ReturnType<typeof captureConsole>;

/**
 * What makes a page ask the server again: the seller leaves it and comes back,
 * the app returns to the foreground, a sign-in is announced, or the page is
 * opened anew with an empty cache (its first load, which every page makes).
 */
export type Reload = 'leaveAndReturn' | 'foreground' | 'login' | 'reopen' | 'act' | 'pull';

/**
 * Ordered from the cheapest. The last opens the page anew on the marketplace's
 * data as it was and does there what sends the page's mutations. A pull of the
 * page's list ("pull") is the seller's own reload, asked for by name only.
 */
export const reloads: readonly Reload[] = [
  'leaveAndReturn',
  'foreground',
  'login',
  'reopen',
  'act',
];

/** The id under which the swept page is shown; the settings page is pushed over it and popped. */
const sweptPageId = 'swept-page';

function aloneAsRoot(name: string, passProps?: Record<string, unknown>): RootLayout {
  return { root: { stack: { children: [{ component: { id: sweptPageId, name, passProps } }] } } };
}

/** A page that loads nothing stands in while the cache is emptied. */
const blankRoot: RootLayout = { root: { component: { name: PageNames.Settings } } };

const operationLine = /^\{"operationName":"([^"]+)"/;

function operationsIn(lines: readonly ConsoleLine[]): string[] {
  return lines.flatMap(({ level, text }) => {
    const name = level === 'log' ? operationLine.exec(text)?.[1] : undefined;
    return name ? [name] : [];
  });
}

/** The operations of the queries attached now, once per attached query. */
function watchedOperations(): string[] {
  return [...graphqlClient().getObservableQueries('active').values()].flatMap((query) =>
    query.queryName ? [query.queryName] : [],
  );
}

function queriesInFlight(): string[] {
  return [...graphqlClient().getObservableQueries('active').values()]
    .filter((query) => isInFlight(query.getCurrentResult().networkStatus))
    .map((query) => query.queryName ?? '');
}

/** The lists on screen that the seller can pull down to reload, outermost first. */
function refreshableLists(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.onRefresh === 'function',
  );
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** How long a page may keep busy (requests sent, lines written) before its settling gives up. */
const settleTimeout = 5_000;

/**
 * How long the sweep waits on answers already on their way while nothing else
 * happens: on a loaded machine an answer takes seconds. The marketplace itself
 * gives up on a request after 30 s.
 */
const answerTimeout = 30_000;

/** Ticks without a request on its way or a console line that count as settled. */
const quietTicks = 4;

/**
 * One signed-in app in the test host, showing one page, which a test restarts
 * and reloads at will. The marketplace and the console capture are the test's.
 */
export function sweepApp(local: LocalMarketplace, output: Console, network: NetworkWatch) {
  let unmount: (() => void) | undefined;
  let page: SweptPage | undefined;
  let root: RootLayout | undefined;
  let seller: DemoSeller = 'demo';
  /** The marketplace's questions and reviews as the sweep found them; each start begins from them. */
  let restoreCommunication: (() => void) | undefined;

  /**
   * Waits until no request is on its way and nothing has happened for a few
   * ticks. Answers the queries that still wait then (none, normally).
   */
  async function settle(): Promise<string[]> {
    const startedAt = Date.now();
    let busy = 0;
    let quiet = 0;
    while (quiet < quietTicks) {
      const seen = output.lines.length;
      const sent = network.requests.length;
      const tickFrom = Date.now();
      await act(tick);
      const calm = network.inFlight() === 0 && output.lines.length === seen;
      quiet = calm ? quiet + 1 : 0;
      // Only waiting on answers (nothing sent or written meanwhile) is no busyness:
      // a slow answer is waited for, a loop of requests or lines still ends the wait.
      const waiting = !calm && output.lines.length === seen && network.requests.length === sent;
      if (!waiting) busy += Date.now() - tickFrom;
      if (busy > settleTimeout || Date.now() - startedAt > answerTimeout) break;
    }
    const pending = queriesInFlight();
    return network.inFlight() > 0 ? [`${network.inFlight()} requests`, ...pending] : pending;
  }

  /** A start that does not settle is no start: the sweep cannot go on. */
  async function settled(): Promise<void> {
    const pending = await settle();
    if (pending.length > 0) throw new Error(`Still on its way: ${pending.join(', ')}`);
  }

  /**
   * A new app, signed in (as `as`, else as before), that shows the page alone as
   * its root, opened on an empty cache. Answers the operations the page asked
   * for or attached when it was opened: with nothing held, all that it reads.
   */
  async function start(shown: SweptPage, as?: DemoSeller): Promise<string[]> {
    page = shown;
    if (as) seller = as;
    unmount?.();
    restoreCommunication ??= keepCommunication(local);
    restoreCommunication();
    resetTestHost();
    pointAppAt(local.url);
    await local.signInInWebView(seller);
    unmount = (await renderApp()).unmount;
    await settled();
    await act(() => navigation.setRoot(blankRoot));
    await act(() => graphqlClient().clearStore());
    const passProps = await shown.passProps?.();
    const shownRoot = aloneAsRoot(shown.name, passProps);
    root = shownRoot;
    const openedAt = output.lines.length;
    await act(() => navigation.setRoot(shownRoot));
    await settled();
    const watched = watchedOperations();
    if (shown.act) {
      await shown.act();
      await settled();
    }
    return [...new Set([...operationsIn(output.lines.slice(openedAt)), ...watched])];
  }

  /** The page made anew, on the marketplace's questions and reviews as they were at the start. */
  async function showAnew(): Promise<string[]> {
    if (!root) throw new Error('Start the app first');
    const shownRoot = root;
    restoreCommunication?.();
    await act(() => navigation.setRoot(shownRoot));
    return settle();
  }

  /** Asks the page's server data again; answers what has not come back (nothing, normally). */
  async function reload(how: Reload): Promise<string[]> {
    if (!page || !root) throw new Error('Start the app first');
    const shown = page;
    const shownRoot = root;
    if (how === 'leaveAndReturn') {
      // Drawn in between, as when the seller looks at the other page for a moment.
      await act(() => navigation.push(sweptPageId, settingsLayout()));
      await act(() => navigation.pop(settingsLayout().component.id ?? ''));
    } else if (how === 'reopen') {
      await act(() => navigation.setRoot(blankRoot));
      await act(() => graphqlClient().clearStore());
      await act(() => navigation.setRoot(shownRoot));
    } else if (how === 'pull') {
      const lists = refreshableLists();
      if (lists.length === 0) return [];
      await act(async () => {
        fireEvent(lists[0], 'refresh');
      });
    } else if (how === 'act') {
      if (!shown.act) return [];
      const pending = await showAnew();
      if (pending.length > 0) return pending;
      await shown.act();
    } else {
      await act(async () => {
        if (how === 'foreground') {
          testPlatform().appState.change('background');
          testPlatform().appState.change('active');
        } else {
          userSession.userDidLogin();
        }
      });
    }
    return settle();
  }

  return {
    /** Whether the page shows a list the seller can pull down to reload. */
    pullable: () => refreshableLists().length > 0,
    start,
    showAnew,
    reload,
    settle,
    sent: (operationName: string) => sentOperations(output, operationName),
    /** Signed out, or the login page presented: later cases need the app started anew. */
    signedOut(): boolean {
      const { sessionKey } = testPlatform().cookies.cookiesFor(local.url);
      return !sessionKey || navigation.getState().modals.length > 0;
    },
    stop(): void {
      restoreCommunication?.();
      unmount?.();
      unmount = undefined;
    },
  };
}

export type SweepApp = ReturnType<typeof sweepApp>;
