import type { EventSubscription } from '../navigation/types';

/**
 * The device's back button. A listener answers true when it has taken the press;
 * the newest listener is asked first.
 */
export type BackButtonAdapter = {
  addPressListener(listener: () => boolean): EventSubscription;
};
