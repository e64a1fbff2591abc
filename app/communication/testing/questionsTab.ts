import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QuestionRow } from '../questions/questionRows';

/**
 * The rows the shown questions list holds, in order, as the list was given
 * them; the list draws only those near the screen.
 */
export function listedQuestions(): QuestionRow[] {
  const [list] = screen.UNSAFE_getAllByProps({ testID: 'questionsList' });
  return list.props.data as QuestionRow[];
}

/** The ids of the questions the shown list holds. */
export function listedIds(): string[] {
  return listedQuestions().map((row) => String(row.record.comment.id));
}

/** Waits until the shown list holds `count` rows. */
export function waitForRows(count: number): Promise<void> {
  return waitFor(() => expect(listedQuestions()).toHaveLength(count));
}

/** Signals the end of the shown list, as scrolling near its end does. */
export function reachEnd(listId = 'questionsList'): Promise<void> {
  return act(async () => {
    fireEvent(screen.getByTestId(listId), 'endReached', { distanceFromEnd: 0 });
  });
}

/** Pulls the shown list down to refresh it. */
export function pullToRefresh(listId = 'questionsList'): Promise<void> {
  return act(async () => {
    fireEvent(screen.getByTestId(listId), 'refresh');
  });
}

/** Chooses a segment of the questions page. */
export function chooseSegment(title: 'UNANSWERED' | 'ANSWERED'): Promise<void> {
  return act(async () => {
    // The first segment's title carries the count of waiting questions: "UNANSWERED (12)".
    const name = title === 'UNANSWERED' ? /^UNANSWERED( \(\d+\))?$/ : title;
    fireEvent.press(screen.getByRole('tab', { name }));
  });
}

/**
 * Gives the shown list a screen tall enough for every row it holds, so that it
 * draws them all (the test host lays nothing out by itself).
 */
export function drawAllRows(listId = 'questionsList'): Promise<void> {
  const size = { width: 400, height: 100_000 };
  return act(async () => {
    const list = screen.getByTestId(listId);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
  });
}

/** Taps the row of the shown list that holds the question `id`. */
export async function openQuestionById(id: string): Promise<void> {
  await drawAllRows();
  const index = listedIds().indexOf(id);
  if (index < 0) throw new Error(`The list holds no question ${id}`);
  await waitFor(() =>
    expect(screen.getAllByTestId('seller-question-cell').length).toBeGreaterThan(index),
  );
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('seller-question-cell')[index]);
  });
  await screen.findByTestId('seller-detailed-question-cell');
}
