import { signOutResets } from '../session/signOut/signOutResets';

/**
 * The questions this app has seen answered, for as long as the seller is
 * signed in. An answer cannot be taken back, so a question answered here is
 * never unanswered again: an unanswered list that left the server before the
 * answer was taken, and arrives after it, still lists it, and must not put it
 * back. Emptied at sign-out, as the next seller's questions are others.
 */
const answered = new Set<string>();

export const answeredQuestions = {
  add(questionId: string): void {
    answered.add(questionId);
  },
  has(questionId: string): boolean {
    return answered.has(questionId);
  },
  clear(): void {
    answered.clear();
  },
};

signOutResets.register('answered questions', () => answeredQuestions.clear());
