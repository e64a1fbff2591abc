import { createOverlayHolder } from './overlayHolder';

export type SnackbarDuration = 'short' | 'long';

export type SnackbarContent = {
  text: string;
  duration: SnackbarDuration;
  action?: { text: string; textColor?: string; onPress?: () => void };
};

/** How long a snackbar stays, in milliseconds. */
export const snackbarDurations: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

/** The app's one snackbar: the newest message replaces the one shown. */
export const snackbar = createOverlayHolder<SnackbarContent>();
