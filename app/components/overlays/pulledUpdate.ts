import { navigation } from '../../platform/navigation/Navigation';
import { snackbar, type SnackbarContent } from './snackbar';

export const pulledUpdateText = 'Updated just now';

/**
 * Runs a pull to refresh and, when it brought fresh answers, says so briefly.
 * The note is about the page pulled: it goes as soon as another page shows (a
 * question opened from the list, another tab), and a pull answered after the
 * seller has left the page says nothing. A response page's field and send
 * button sit where the snackbar does, so the note must never stay over them.
 */
export async function pullWithNote(pull: () => Promise<boolean>): Promise<void> {
  let left = false;
  const leaving = navigation.events().registerComponentDidAppearListener(() => {
    left = true;
  });
  const updated = await pull().finally(() => leaving.remove());
  if (updated && !left) showUntilAnotherPage({ text: pulledUpdateText, duration: 'short' });
}

function showUntilAnotherPage(content: SnackbarContent): void {
  snackbar.show(content);
  const stop = () => {
    appeared.remove();
    unsubscribe();
  };
  const appeared = navigation.events().registerComponentDidAppearListener(() => {
    stop();
    if (snackbar.current() === content) snackbar.dismiss();
  });
  // Replaced or timed out: nothing left to take away.
  const unsubscribe = snackbar.subscribe(() => {
    if (snackbar.current() !== content) stop();
  });
}
