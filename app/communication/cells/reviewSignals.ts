import { oc } from '../../lib/oc';

export type ReviewSignals = {
  /** The written review; empty when there is none. */
  text: string;
  /** The satisfaction answer as given, for `mapRating`. */
  satisfaction: unknown;
};

/**
 * The two answers of a review's `signals` that the app reads. `signals` is
 * whatever JSON the server sent: a missing member, or `signals` itself
 * missing, reads as no text and no rating.
 */
export function reviewSignals(signals: unknown): ReviewSignals {
  const answers = oc(signals as Readonly<Record<string, unknown>> | null | undefined);
  const text = answers.buyer_experience();
  return {
    text: typeof text === 'string' ? text : '',
    satisfaction: answers.overall_qual_how_satisfied_stars(),
  };
}
