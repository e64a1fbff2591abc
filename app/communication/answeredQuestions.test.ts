/*
 * Runs the registered sign-out resets themselves, rather than calling clear() directly, so it also
 * covers the registration made when answeredQuestions is imported.
 */
import { signOutResets } from '../session/signOut/signOutResets';
import { answeredQuestions } from './answeredQuestions';

describe('the questions answered here', () => {
  it('are forgotten when the seller signs out, so the next seller sees their own list whole', async () => {
    answeredQuestions.add('71001');
    expect(answeredQuestions.has('71001')).toBe(true);
    // An id never added shows that has() looks at the id.
    expect(answeredQuestions.has('71002')).toBe(false);

    await signOutResets.runAll({ heldSellerData: true });
    expect(answeredQuestions.has('71001')).toBe(false);
  });
});
