import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { captureConsole } from '../../session/testing/consoleCapture';
import type { DemoSeller } from '../../testing/localMarketplace';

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
