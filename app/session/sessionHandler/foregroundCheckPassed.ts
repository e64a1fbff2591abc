import type { EventSubscription } from '../../platform/navigation/types';

const listeners = new Set<() => void>();

/**
 * Told after the session check of a return to the foreground has found the seller still
 * signed in: what a page keeps current at such a return (the count of waiting questions) is
 * asked only then, never beside the check, whose verdict a signed-out answer would race.
 */
export const foregroundCheckPassed = {
  subscribe(listener: () => void): EventSubscription {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  notify(): void {
    for (const listener of [...listeners]) listener();
  },
};
