import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureConsole } from '../../session/testing/consoleCapture';
import { type DemoSeller, setUpLocalMarketplace } from '../../testing/localMarketplace';
import { sharedClock } from '../../testing/sharedClock';

type Console = ReturnType<typeof captureConsole>;

/** The texts of each graph cell on screen, in list order. */
export function shownCellTexts(): string[][] {
  return within(screen.getByTestId('graphsList'))
    .getAllByRole('button')
    .map((cell) =>
      within(cell)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children)),
    );
}

/** Presses a segment of the charts, as the seller would. */
export function pressSegment(title: string): Promise<void> {
  return act(async () => {
    fireEvent.press(within(screen.getByTestId('segment')).getByRole('tab', { name: title }));
  });
}

/** The variables of each request of an operation that the app sent, in order. */
export function sentVariables(output: Console, operationName: string): unknown[] {
  const start = `{"operationName":"${operationName}"`;
  return output
    .texts('log')
    .filter((line) => line.startsWith(start))
    .map((line) => (JSON.parse(line) as { variables: unknown }).variables);
}

/** Each demo seller with the statistics operation of its source. */
export const chartSellers: readonly [DemoSeller, string][] = [
  ['demo', 'SellerGraph'],
  ['beta', 'SellerStatsAll'],
];

/**
 * A charts test file's set-up: the device and the marketplace on one clock, set at
 * `now`; nobody signed in; each test's console captured in `output`.
 */
export function setUpChartsTests(now: Date) {
  const clock = sharedClock(now);
  const local = setUpLocalMarketplace({ seller: null, clock: clock.clock });
  const tests = { clock, local, output: undefined as unknown as Console };
  beforeEach(() => {
    tests.output = captureConsole();
  });
  return tests;
}
