/*
 * Runs the whole app against a local server and follows what outlasts a restart: the query answers
 * and the reply drafts in device storage. The tests sign in, let the answers be stored, then
 * restart or sign out, often with the server stopped, and compare the texts drawn or the entries
 * left in storage. Saving is delayed, so a restart has to come after a wait that covers the last
 * write, or the next start would find an older record.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { draftKey, responseDrafts } from '../../communication/drafts/responseDrafts';
import { PageNames } from '../../pageDirectory/PageNames';
import {
  openTab,
  queriesSettled,
  signOutAndInAs,
  startSignedIn,
} from '../../pages/testing/signedInApp';
import { navigation } from '../../platform/navigation/Navigation';
import { stopMarketplace } from '../../testing/faults/outage';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { restartApp } from '../../testing/restartApp';
import { testPlatform } from '../../testing/testPlatform';
import { userSession } from '../appInstances';
import { captureConsole } from '../testing/consoleCapture';
import { cacheRecordKey } from './cachePersistence';

const local = setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const demoStore = 'Maple Street Teaching';

/**
 * Takes the name from a log line that begins with the request as JSON:
 * `{"operationName":"ProfileQuery"` gives `ProfileQuery`. It depends on `operationName` being the
 * first field.
 */
const operationLine = /^\{"operationName":"([^"]+)"/;

/** The operations the request chain logged, in order. */
function operationsSent(lines: readonly string[]): string[] {
  // A line that is no request gives an empty array, which `flatMap` drops.
  return lines.flatMap((line) => operationLine.exec(line)?.[1] ?? []);
}

const tabs = ['Charts', 'Trending Sales', 'Questions', 'Reviews', 'Me'] as const;

/** Every text drawn now, but those that tell the time or how old the figures are. */
function drawnTexts(): string[] {
  const texts = screen
    .queryAllByText(/\S/)
    .map((node) => String(node.props.children))
    .filter((text) => !/^(Updated|Offline)/.test(text));
  // Sorted and without repeats, so two drawings compare by which texts they hold, not by order or
  // count.
  return [...new Set(texts)].sort();
}

/** Opens each tab once the last has settled; gives what each drew. */
async function visitTabs(): Promise<Record<string, string[]>> {
  const seen: Record<string, string[]> = {};
  for (const tab of tabs) {
    await openTab(tab);
    await queriesSettled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    seen[tab] = drawnTexts();
  }
  return seen;
}

/** Waits until the stored cache holds the member's answers (its writes wait a moment). */
async function storedCache(): Promise<Record<string, unknown>> {
  let text: string | undefined;
  // `waitFor` runs this again until the entry exists; the last run leaves its text in `text`,
  // which is why the cast below holds.
  await waitFor(() => {
    text = testPlatform().storage.entries.get(cacheRecordKey);
    expect(text).toBeDefined();
  });
  return JSON.parse(text as string) as Record<string, unknown>;
}

describe('answers kept between starts', () => {
  it('serves every tab at a restart without the network, saying how old it is', async () => {
    await startSignedIn(output);
    const online = await visitTabs();
    // This returns as soon as any record exists, perhaps one written before the last tab's
    // answers. Member records are saved 400 ms after a change, so the 600 ms below leave room for
    // one more save.
    await storedCache();
    // Let the last answers reach the stored cache.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    let startAgain: () => Promise<void> = async () => {};
    // With the server stopped as part of the restart, the tabs have only kept answers to draw
    // from.
    await restartApp(screen.unmount, local.url, async () => {
      startAgain = await stopMarketplace(local);
    });
    for (const tab of tabs) {
      await openTab(tab);
      // Each text seen online has to be there again; further texts are allowed.
      await waitFor(() => expect(drawnTexts()).toEqual(expect.arrayContaining(online[tab])));
    }
    await startAgain();
  });

  it('draws the restored charts in the first frame of the charts page, asking nothing for them', async () => {
    await startSignedIn(output);
    await queriesSettled();
    await storedCache();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    // The lines drawn when the charts page is first on screen: its "didAppear"
    // comes right after its first drawing has been committed.
    let linesAtFirstAppearance: number | undefined;
    let startAgain: () => Promise<void> = async () => {};
    await restartApp(screen.unmount, local.url, async () => {
      startAgain = await stopMarketplace(local);
      navigation.events().registerComponentListener(PageNames.HomePage, (event) => {
        // Only the first appearance counts. A count of 0 is kept too, so lines drawn a moment
        // later cannot make up for an empty first frame.
        if (event !== 'didAppear' || linesAtFirstAppearance !== undefined) return;
        linesAtFirstAppearance = screen.queryAllByTestId('lineGraph-series-0', {
          includeHiddenElements: true,
        }).length;
      });
    });
    await waitFor(() => expect(linesAtFirstAppearance).toBeDefined());
    expect(linesAtFirstAppearance).toBe(3);
    await startAgain();
  });

  it('then has each tab ask what its own rules ask, once', async () => {
    await startSignedIn(output);
    await visitTabs();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    // The server stays up this time, so a tab that wants to reload can, and its request shows in
    // the log.
    await restartApp(screen.unmount, local.url);
    const seen: Record<string, { asked: string[]; aged: boolean }> = {};
    for (const tab of tabs) {
      // The log only grows, so slicing from this length leaves the requests made since this tab
      // was opened.
      const before = output.texts('log').length;
      await openTab(tab);
      await queriesSettled();
      const asked = operationsSent(output.texts('log').slice(before));
      seen[tab] = { asked, aged: screen.queryAllByTestId('figures-age').length > 0 };
    }
    // The arrays must match exactly: a second request of the same query would fail the case just
    // as a missing one would.
    expect(seen).toEqual({
      // The charts' own query reads the cache first, and reloads on a later appearance or
      // a pull: shown at the start, the restored figures say how old they are.
      Charts: { asked: [], aged: true },
      'Trending Sales': { asked: ['TrendingSalesQuery'], aged: false },
      Questions: { asked: ['SellerCommunication'], aged: false },
      Reviews: { asked: ['SellerEvaluatios'], aged: false },
      Me: { asked: ['ProfileQuery'], aged: false },
    });
  });

  /** Demo's answers stored, the profile among them; the app closed. */
  async function storeDemosAnswers(): Promise<void> {
    await startSignedIn(output);
    await openTab('Me');
    // The store's name has to be on screen before the waits for storage. Later tests look for its
    // absence, which would prove nothing had it never arrived.
    await screen.findByText(demoStore);
    await storedCache();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  }

  it.each([
    [
      'a stored cache of another version of the documents or the schema',
      async () => {
        const storage = testPlatform().storage;
        const record = JSON.parse(storage.entries.get(cacheRecordKey) as string) as object;
        // The other fields are copied as they were, so the version is the only reason left to
        // refuse the record.
        storage.entries.set(cacheRecordKey, JSON.stringify({ ...record, version: 'older' }));
      },
    ],
    [
      'another sign-in than the one that stored it (another member)',
      () => local.signInInWebView('beta'),
    ],
  ])('restores nothing from %s, and keeps none of it', async (_case, change) => {
    await storeDemosAnswers();
    await change();

    // While the server is down no fresh answer can be stored under the key, so its absence at the
    // end means the old record was removed, not merely passed over.
    let startAgain: () => Promise<void> = async () => {};
    await restartApp(screen.unmount, local.url, async () => {
      startAgain = await stopMarketplace(local);
    });
    await openTab('Me');
    // An absence cannot be waited for, so a fixed 300 ms gives a wrongly restored answer the time
    // to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(demoStore)).toBeNull();
    expect(testPlatform().storage.entries.has(cacheRecordKey)).toBe(false);
    await startAgain();
  });

  it("keeps the seller's unsent drafts through a restart", async () => {
    await storeDemosAnswers();
    const key = draftKey('question', 7);
    responseDrafts.set(key, 'Yes, it comes with the charger');
    const storage = testPlatform().storage;
    // The draft is saved with a delay as well; restarting before its entry exists would lose it.
    await waitFor(() => expect(storage.entries.has('responseDrafts')).toBe(true));

    // A new process starts with no draft in memory: what comes back came from the device.
    responseDrafts.clear();
    await restartApp(screen.unmount, local.url);
    await waitFor(() => expect(responseDrafts.get(key)).toBe('Yes, it comes with the charger'));
  });

  it('leaves nothing stored at sign-out, and the next member starts without it', async () => {
    await storeDemosAnswers();
    responseDrafts.set(draftKey('question', 1), 'Yes, it comes with');
    const storage = testPlatform().storage;
    await waitFor(() =>
      expect([...storage.entries.keys()].sort()).toEqual([cacheRecordKey, 'responseDrafts']),
    );

    await act(async () => {
      await userSession.userLoggedOut();
    });
    expect([...storage.entries.keys()]).toEqual([]);
    await signOutAndInAs('beta');
    expect(responseDrafts.get(draftKey('question', 1))).toBeUndefined();
    // Signed out, the store held nothing; the next member's answers are theirs alone.
    await openTab('Me');
    // The page must be drawn before the name is looked for, or an empty screen would pass.
    expect(await screen.findByTestId('me-view')).toBeTruthy();
    expect(screen.queryByText(demoStore)).toBeNull();
    // Sign-out emptied the store, so the record this waits for was written after it.
    const stored = await storedCache();
    expect(JSON.stringify(stored)).not.toContain(demoStore);
  });
});
