/**
 * Holds what one on-screen overlay (a snackbar, an alert) shows now, so that code
 * outside React can show it and the one host drawing it can follow along.
 */
export type OverlayHolder<T> = {
  show(content: T): void;
  dismiss(): void;
  current(): T | undefined;
  subscribe(onChange: () => void): () => void;
};

export function createOverlayHolder<T>(): OverlayHolder<T> {
  let content: T | undefined;
  const listeners = new Set<() => void>();
  const changeTo = (next: T | undefined) => {
    content = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    show: (next) => changeTo(next),
    dismiss: () => changeTo(undefined),
    current: () => content,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}
