import { useSyncExternalStore } from 'react';

import { momentET } from '../../lib/dates/momentET';

/**
 * The New York day the charts show: the start of that day in milliseconds. It moves
 * on at New York midnight by a timer (while anything listens), and is read again when
 * `check` is called: at a foreground return and when a page appears, since a phone
 * asleep over midnight runs no timers.
 */
export type NewYorkDay = {
  get: () => number;
  subscribe: (listener: () => void) => () => void;
  /** Reads the day again; true when it has moved on (its listeners are then told). */
  check: () => boolean;
};

const startOfToday = () => momentET().startOf('day').toMillis();
const startOfTomorrow = () => momentET().plus({ days: 1 }).startOf('day').toMillis();

export function createNewYorkDay(): NewYorkDay {
  let day = startOfToday();
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const check = () => {
    const today = startOfToday();
    if (today === day) return false;
    day = today;
    listeners.forEach((listener) => listener());
    return true;
  };
  // One timer for every listener, set for the next midnight and again after it.
  const schedule = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => {
        check();
        schedule();
      },
      Math.max(0, startOfTomorrow() - Date.now()),
    );
  };

  return {
    get: () => day,
    subscribe(listener) {
      if (listeners.size === 0) {
        // A first listener after a quiet while starts from the day it is now.
        check();
        schedule();
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) clearTimeout(timer);
      };
    },
    check,
  };
}

/** The app's one New York day, from which every chart period derives. */
export const newYorkDay = createNewYorkDay();

/** The start of the New York day, drawn again when it moves on. */
export function useNewYorkDay(source: NewYorkDay = newYorkDay): number {
  return useSyncExternalStore(source.subscribe, source.get);
}
