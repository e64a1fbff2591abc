export type DropdownAlertKind = 'error' | 'success' | 'info';

export type DropdownAlert = {
  /** Tells one showing of an alert from the next, even with the same texts. */
  readonly id: number;
  readonly kind: DropdownAlertKind;
  readonly title: string;
  readonly message: string;
};

export type DropdownAlertHolder = {
  /** Shows an alert, or queues it behind the one on screen. */
  alertWithType(kind: DropdownAlertKind, title: string, message: string): void;
  /** The alert on screen, if any. */
  current(): DropdownAlert | null;
  /** Closes the alert on screen; with an `id`, only if that alert is the one on screen. */
  close(id?: number): void;
  /** Closes the alert on screen and drops the queued ones. */
  clear(): void;
  /** Calls `listener` whenever the alert on screen changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/**
 * A holder of dropdown alerts that any code may raise, in React or not; one
 * `DropdownAlertHost` draws them one at a time, in the order they were raised.
 */
export function createDropdownAlertHolder(): DropdownAlertHolder {
  const listeners = new Set<() => void>();
  let queue: DropdownAlert[] = [];
  let nextId = 1;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    alertWithType(kind, title, message) {
      queue = [...queue, { id: nextId++, kind, title, message }];
      if (queue.length === 1) notify();
    },
    current: () => queue[0] ?? null,
    close(id) {
      const shown = queue[0];
      if (!shown || (id !== undefined && id !== shown.id)) return;
      queue = queue.slice(1);
      notify();
    },
    clear() {
      if (queue.length === 0) return;
      queue = [];
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one holder, which pages and services raise their alerts on. */
export const dropdownAlert = createDropdownAlertHolder();
