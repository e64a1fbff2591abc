/*
 * Compares whole labels, so the order of the parts and the punctuation between them are fixed as
 * well as the words. Empty parts must vanish together with their comma.
 */
import { questionRowLabel, reviewRowLabel } from './rowLabels';

describe('what a screen reader says of a row', () => {
  it.each([
    [
      ['Priya S.', 'Is it new?', 'Fractions Bundle', '4 hours ago'],
      'Question from Priya S.: Is it new?, about Fractions Bundle, 4 hours ago',
    ],
    // A question on the store has no product; an asker without a name is not "from" anyone.
    [['', 'Do you ship?', '', '12/12/2026'], 'Question: Do you ship?, 12/12/2026'],
  ] as const)('question %p', ([asker, text, product, when], label) => {
    expect(questionRowLabel(asker, text, product, when)).toBe(label);
  });

  // The first review has no reply, so its label ends with the age. The second has 0 stars and no
  // product: the rating is still spoken, as "not rated", while the product part is dropped.
  it.each([
    [
      {
        reviewer: 'Ms. Ito',
        stars: 4,
        text: 'Great set.',
        product: 'Fractions Bundle',
        when: 'a day ago',
      },
      'Review from Ms. Ito, rated 4 out of 5: Great set., about Fractions Bundle, a day ago',
    ],
    [
      {
        reviewer: 'Sam P.',
        stars: 0,
        text: 'Fine.',
        product: '',
        when: '11/05/2026',
        replied: 'You responded on 11/06/2026',
      },
      'Review from Sam P., not rated: Fine., 11/05/2026, You responded on 11/06/2026',
    ],
  ])('review %#', (review, label) => {
    expect(reviewRowLabel(review)).toBe(label);
  });
});
