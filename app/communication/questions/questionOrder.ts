import { useSyncExternalStore } from 'react';

import { signOutResets } from '../../session/signOut/signOutResets';

/** In which order the "UNANSWERED" segment lists its questions. */
export type QuestionOrder = 'NEWEST_FIRST' | 'OLDEST_FIRST';

const initialOrder: QuestionOrder = 'NEWEST_FIRST';
let chosen: QuestionOrder = initialOrder;
const listeners = new Set<() => void>();

/**
 * The seller's chosen order of the waiting questions, kept in memory while the
 * app runs (leaving the tab and coming back keeps it) and back to newest first
 * at sign-out, as the next seller chooses their own.
 */
export const questionOrder = {
  current: (): QuestionOrder => chosen,
  choose(order: QuestionOrder): void {
    if (order === chosen) return;
    chosen = order;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The chosen order, drawn again when it changes. */
export function useQuestionOrder(): QuestionOrder {
  return useSyncExternalStore(
    questionOrder.subscribe,
    questionOrder.current,
    questionOrder.current,
  );
}

signOutResets.register('question order', () => questionOrder.choose(initialOrder));
