import type { EventSubscription } from '../navigation/types';

/** The app's foreground state: "active" in the foreground, other names otherwise. */
export type AppStateAdapter = {
  addChangeListener(listener: (state: string) => void): EventSubscription;
};
