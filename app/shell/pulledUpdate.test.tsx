import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pulledUpdateText } from '../components/overlays/pulledUpdate';
import { snackbar } from '../components/overlays/snackbar';
import {
  loseConnection,
  openTab,
  queriesSettled,
  startSignedIn,
} from '../pages/testing/signedInApp';
import { captureConsole } from '../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../testing/localMarketplace';
import {
  listedIds,
  openQuestionById,
  pullToRefresh,
  waitForRows,
} from '../communication/testing/questionsTab';

const local = setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

/** A pull on the list: its own refresh, or its refresh control's (the charts' scroll view). */
async function pull(list: string): Promise<void> {
  const shown = screen.getByTestId(list);
  const control = (shown.props as { refreshControl?: { props: { onRefresh: () => unknown } } })
    .refreshControl;
  await act(async () => {
    if (control) await control.props.onRefresh();
    else fireEvent(shown, 'refresh');
  });
  await queriesSettled();
}

describe('a pull to refresh', () => {
  it.each([
    ['Charts', 'graphsList'],
    ['Trending Sales', 'trendingSalesList'],
    ['Questions', 'questionsList'],
    ['Reviews', 'reviewsList'],
  ])(
    'on %s says briefly that it updated, and nothing of the kind when it failed',
    async (tab, list) => {
      await startSignedIn(output);
      await openTab(tab);
      await screen.findByTestId(list);
      await queriesSettled();

      await pull(list);
      expect(within(screen.getByTestId('snackbar')).getByText(pulledUpdateText)).toBeTruthy();

      act(() => snackbar.dismiss());
      await loseConnection();
      await pull(list);
      expect(screen.queryByText(pulledUpdateText)).toBeNull();
    },
  );
});

// The note is about the list just pulled. A response page opened over it has its reply field
// and send button where the snackbar sits, so the note must not stay, nor come, over them.
describe('the note of a pull on the questions', () => {
  async function showQuestions() {
    await startSignedIn(output);
    await openTab('Questions');
    await waitForRows(10);
    await queriesSettled();
  }

  it('goes as soon as the seller opens a question', async () => {
    await showQuestions();
    await pull('questionsList');
    expect(screen.getByText(pulledUpdateText)).toBeOnTheScreen();

    await openQuestionById(listedIds()[0]);
    expect(screen.getByTestId('responseInput')).toBeOnTheScreen();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('does not come over the question opened while the pull was on its way', async () => {
    await showQuestions();
    local.marketplace.faults.add({
      kind: 'delay',
      ms: 500,
      operation: 'SellerCommunication',
      times: 1,
    });
    await pullToRefresh();
    await openQuestionById(listedIds()[0]);
    // Past the late answer, well within the note's two seconds had it come.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 900)));
    await queriesSettled();
    expect(screen.getByTestId('responseInput')).toBeOnTheScreen();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
