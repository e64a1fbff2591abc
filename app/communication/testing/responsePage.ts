import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Types into the response field, replacing what it holds. */
export function typeResponse(text: string): Promise<void> {
  return act(async () => {
    fireEvent.changeText(screen.getByTestId('text-input'), text);
  });
}

/** Presses send. */
export function pressSend(): Promise<void> {
  return act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
}

/** Presses the top bar's back control of the page on top. */
export async function goBack(): Promise<void> {
  const backs = screen.getAllByRole('button', { name: 'Back' });
  await act(async () => {
    fireEvent.press(backs[backs.length - 1]);
  });
  await waitFor(() => expect(screen.queryByTestId('seller-detailed-question-cell')).toBeNull());
}
