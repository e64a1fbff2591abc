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

setUpLocalMarketplace({ seller: 'demo' });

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
