import type { EventSubscription } from './types';

export type ListenerList<T> = {
  add(listener: (value: T) => void): EventSubscription;
  /** Calls every listener in the order they were added. */
  emit(value: T): void;
  isEmpty(): boolean;
};

export function createListenerList<T>(): ListenerList<T> {
  let entries: { listener: (value: T) => void }[] = [];
  return {
    add(listener) {
      const entry = { listener };
      entries = [...entries, entry];
      return {
        remove() {
          entries = entries.filter((e) => e !== entry);
        },
      };
    },
    emit(value) {
      // A listener removed by an earlier one during this emit hears nothing more.
      for (const entry of entries) {
        if (entries.includes(entry)) entry.listener(value);
      }
    },
    isEmpty: () => entries.length === 0,
  };
}
