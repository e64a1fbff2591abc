import type { BackButtonAdapter } from './types';

/**
 * A browser has no device back button (its own Back leaves the app's page), so
 * nothing ever presses this one.
 */
export const noBackButton: BackButtonAdapter = {
  addPressListener() {
    return { remove() {} };
  },
};
