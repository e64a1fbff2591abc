import type { BackButtonAdapter } from './types';

export type TestBackButton = BackButtonAdapter & {
  /** Presses the button: asks the listeners, newest first, until one takes it. */
  press(): boolean;
};

export function createTestBackButton(): TestBackButton {
  let listeners: (() => boolean)[] = [];
  return {
    addPressListener(listener) {
      const entry = () => listener();
      listeners = [...listeners, entry];
      return {
        remove() {
          listeners = listeners.filter((l) => l !== entry);
        },
      };
    },
    press() {
      return [...listeners].reverse().some((listener) => listener());
    },
  };
}
