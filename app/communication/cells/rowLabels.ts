/**
 * What a screen reader says of a row of the questions or reviews list, in the
 * order a seller takes it in: who, what, about which product, when.
 */
function joined(parts: readonly (string | false | undefined)[]): string {
  return parts.filter((part): part is string => !!part).join(', ');
}

/** "Question from Priya S.: Is it new?, about Fractions Bundle, 4 hours ago". */
export function questionRowLabel(asker: string, text: string, product: string, when: string) {
  const who = asker ? `Question from ${asker}` : 'Question';
  return joined([`${who}: ${text}`, product && `about ${product}`, when]);
}

/**
 * "Review from Ms. Ito, rated 4 out of 5: Great set., about Fractions Bundle,
 * a day ago, you responded on 12/18/2026".
 */
export function reviewRowLabel(review: {
  reviewer: string;
  stars: number;
  text: string;
  product: string;
  when: string;
  replied?: string;
}): string {
  const who = review.reviewer ? `Review from ${review.reviewer}` : 'Review';
  const rating =
    review.stars > 0 ? `rated ${Math.round(review.stars * 10) / 10} out of 5` : 'not rated';
  return joined([
    `${who}, ${rating}: ${review.text}`,
    review.product && `about ${review.product}`,
    review.when,
    review.replied,
  ]);
}
