/** The satisfaction answers a buyer picks from, as stars. */
const answerStars: Readonly<Record<string, number>> = {
  extremely: 5,
  very: 4,
  moderately: 3,
  slightly: 2,
  not_at_all: 1,
};

/**
 * A review's satisfaction answer as a number of stars: a named answer by the
 * table, a number as itself, a text by the decimal number it begins with;
 * anything else (absent, no leading number) as 0.
 */
export function mapRating(answer: unknown): number {
  if (typeof answer === 'number') return Number.isNaN(answer) ? 0 : answer;
  if (typeof answer !== 'string') return 0;
  if (Object.hasOwn(answerStars, answer)) return answerStars[answer];
  const stars = Number.parseFloat(answer);
  return Number.isNaN(stars) ? 0 : stars;
}
