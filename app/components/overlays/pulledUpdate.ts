import { snackbar } from './snackbar';

export const pulledUpdateText = 'Updated just now';

/** A pull to refresh that brought fresh answers says so, briefly. */
export function announcePulledUpdate(): void {
  snackbar.show({ text: pulledUpdateText, duration: 'short' });
}
