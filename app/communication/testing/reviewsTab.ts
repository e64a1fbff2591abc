import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EvaluationRecord } from '../commentRecord';
import { drawAllRows } from './questionsTab';

/** The reviews the shown list holds, in order, as the list was given them. */
export function listedReviews(): EvaluationRecord[] {
  const [list] = screen.UNSAFE_getAllByProps({ testID: 'reviewsList' });
  return list.props.data as EvaluationRecord[];
}

/** Waits until the reviews list holds `count` rows. */
export function waitForReviews(count: number): Promise<void> {
  return waitFor(() => expect(listedReviews()).toHaveLength(count));
}

/** Taps the row of the reviews list that holds the review `id`, and waits for its response page. */
export async function openReviewById(id: string): Promise<void> {
  await drawAllRows('reviewsList');
  const index = listedReviews().findIndex((review) => review.id === id);
  if (index < 0) throw new Error(`The list holds no review ${id}`);
  await waitFor(() =>
    expect(screen.getAllByTestId('seller-feedback-cell').length).toBeGreaterThan(index),
  );
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('seller-feedback-cell')[index]);
  });
  await screen.findByTestId('seller-detailed-question-cell');
}
