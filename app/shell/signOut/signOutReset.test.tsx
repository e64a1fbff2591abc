import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, TextInput } from 'react-native';

import { FIXED_NOW } from '../../../marketplace/testing/client';
import { openTab, queriesSettled, startSignedIn } from '../../pages/testing/signedInApp';
import { navigation } from '../../platform/navigation/Navigation';
import { captureConsole } from '../../session/testing/consoleCapture';
import { loginAddress, oneTimePasswordAddress } from '../../session/webLogin/loginAddresses';
import { rawText, type DrawnNode } from '../../testing/drawnNode';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { sharedClock } from '../../testing/sharedClock';
import { testPlatform } from '../../testing/testPlatform';
import { restoreCommunicationAfterEach } from '../../communication/testing/marketplaceQuestions';
import { listedIds, openQuestionById, waitForRows } from '../../communication/testing/questionsTab';
import { typeResponse } from '../../communication/testing/responsePage';
import { shownCellTexts } from '../../stats/sellerGraphs/chartsTesting.testing';

// The day's earnings are one of demo's traces: at a fixed hour, not one just after
// New York's midnight, when the day has no sale yet and the cell shows no figure.
const clock = sharedClock(FIXED_NOW);
const local = setUpLocalMarketplace({ seller: 'demo', clock: clock.clock });
restoreCommunicationAfterEach(local);

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

const unsentText = 'Only for the buyers of Maple Street';

/** Every text the app draws, hidden ones too, with what every text field holds. */
function everythingDrawn(): string[] {
  const root = screen.UNSAFE_root as unknown as DrawnNode;
  const texts = screen.queryAllByText(/./, { includeHiddenElements: true }).map(rawText);
  const fields = root
    .findAll((node) => node.type === TextInput)
    .map((node) => String(node.props.value ?? node.props.defaultValue ?? ''));
  return [...texts, ...fields];
}

function demoTracesIn(drawn: string[], traces: string[]): string[] {
  return drawn.filter((text) => traces.some((trace) => text.includes(trace)));
}

function selectTab(index: number): Promise<void> {
  return act(() => navigation.selectTab(index));
}

/**
 * Demo opens a page on three tabs: the detailed earnings graph on "Charts", a
 * question with unsent text on "Questions", and Settings on "Me". Answers the
 * words of demo's that those pages show: the unsent text, the question, the
 * day's earnings.
 */
async function leaveDemoOnEveryStack(): Promise<string[]> {
  await startSignedIn(output);
  await screen.findByTestId('graphsList');
  const [earnings] = shownCellTexts();
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('graphsList')).getByTestId('graphCell-Earnings'));
  });
  await screen.findByTestId('sellerDetailedGraph');

  // Pushed pages hide the tab bar: the next tab is chosen as a press on its button would.
  await selectTab(2);
  await waitForRows(10);
  const [question] = listedIds();
  await openQuestionById(question);
  const asked = rawText(
    within(screen.getByTestId('seller-detailed-question-cell')).getAllByText(/./)[0] as never,
  );
  await typeResponse(unsentText);

  await selectTab(4);
  await screen.findByText('Maple Street Teaching');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  });
  await screen.findByRole('button', { name: 'Logout' });
  await queriesSettled();
  return [unsentText, asked, earnings[2]];
}

async function signInAsBetaOnTheLoginPage(onceShown: () => void) {
  // Drawn in a transition: the login page's web view may not have loaded its form yet.
  await waitFor(() => expect(testPlatform().webView.current().address).toBeDefined());
  await act(() => testPlatform().webView.settled());
  const webView = testPlatform().webView.current();
  await act(() => webView.navigate(loginAddress(), { username: 'beta', password: 'beta' }));
  await act(() => webView.navigate(oneTimePasswordAddress(), { otp: '123456' }));
  await waitFor(() => expect(screen.queryByTestId('PelloWebView')).toBeNull());
  onceShown();
}

/** The test ids of the elements that were given the focus. */
function focused(focus: jest.SpyInstance): string[] {
  return focus.mock.calls
    .filter(([, event]) => event === 'focus')
    .map(([element]) => String((element as { props?: { testID?: string } }).props?.testID));
}

/** The pages of each stack by name, the selected tab, and the modals' first pages. */
function pagesShown() {
  const { root, modals } = navigation.getState();
  if (root?.kind !== 'bottomTabs') throw new Error('The tabs are not the root');
  return {
    stacks: root.children.map((stack) => stack.children.map((page) => page.id)),
    selected: root.selectedIndex,
    modals: modals.map((modal) => (modal.kind === 'stack' ? modal.children[0].id : modal.id)),
  };
}

const firstPages = [
  ['com.HomePage'],
  ['trendingsales'],
  ['sellerquestionsanswers'],
  ['feedback'],
  ['me'],
];

// Three tabs of pages, a sign-out and a sign-in: long on a busy machine.
describe.each([
  [
    'Logout in Settings',
    async () => {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      });
    },
  ],
  [
    'the session ended on the server, found at a return to the foreground',
    async () => {
      const { sessionKey } = testPlatform().cookies.cookiesFor(local.url);
      expect(local.marketplace.state.sessions.close(sessionKey)).toBe(true);
      await act(async () => testPlatform().appState.change('active'));
    },
  ],
])('signing out by %s', (_way, signOut) => {
  it('puts every stack back to its first page, drops every page of demo, and lets beta in on the first tab', async () => {
    const traces = await leaveDemoOnEveryStack();
    expect(demoTracesIn(everythingDrawn(), traces)).toHaveLength(traces.length);
    // The profile hides itself under Settings; it must not come back for beta either.
    traces.push('Maple Street Teaching', 'demo@pello.example');
    expect(pagesShown().stacks.map((stack) => stack.length)).toEqual([2, 1, 2, 1, 2]);

    await signOut();
    await screen.findByTestId('PelloWebView');
    // From the login page's first drawing on, not only once the reset has run.
    expect(demoTracesIn(everythingDrawn(), traces)).toEqual([]);
    // Under the login page nothing of demo's is left to draw: every page is new.
    await waitFor(() =>
      expect(pagesShown()).toEqual({
        stacks: firstPages,
        selected: 0,
        modals: ['com.WebLoginPage'],
      }),
    );
    expect(demoTracesIn(everythingDrawn(), traces)).toEqual([]);

    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    let atSignIn: string[] = [];
    await signInAsBetaOnTheLoginPage(() => {
      atSignIn = everythingDrawn();
    });
    expect(demoTracesIn(atSignIn, traces)).toEqual([]);
    expect(pagesShown()).toEqual({ stacks: firstPages, selected: 0, modals: [] });
    await waitFor(() => expect(focused(focus)).toEqual(['heading-com.HomePage']));

    await screen.findByTestId('graphsList');
    await openTab('Questions');
    await openTab('Me');
    await screen.findByText('Bright Beta Science');
    await queriesSettled();
    expect(demoTracesIn(everythingDrawn(), traces)).toEqual([]);
  }, 90_000);
});
