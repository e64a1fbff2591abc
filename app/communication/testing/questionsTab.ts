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
export function reachEnd(): Promise<void> {
  return act(async () => {
    fireEvent(screen.getByTestId('questionsList'), 'endReached', { distanceFromEnd: 0 });
  });
}

/** Pulls the shown list down to refresh it. */
export function pullToRefresh(): Promise<void> {
  return act(async () => {
    fireEvent(screen.getByTestId('questionsList'), 'refresh');
  });
}

/** Chooses a segment of the questions page. */
export function chooseSegment(title: 'UNANSWERED' | 'ANSWERED'): Promise<void> {
  return act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: title }));
  });
}
