/** Waits that a server can cut short when it closes, so that no timer outlives it. */
export type Delays = {
  /** Resolves after `ms`, or at once when the delays are cancelled. */
  wait(ms: number): Promise<void>;
  cancelAll(): void;
};

export function createDelays(): Delays {
  const pending = new Map<NodeJS.Timeout, () => void>();
  return {
    wait: (ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve();
        }, ms);
        pending.set(timer, resolve);
      }),
    cancelAll() {
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve();
      }
      pending.clear();
    },
  };
}
