import type { CommentRecord, ProductRecord } from '../model';
import { randomFor } from '../random';
import * as words from './catalog';

const HOUR = 3_600_000;
/** The seeded questions are at most this old; the extra ones come after them in the lists. */
const SEEDED_SPAN_HOURS = 121 * 24;

/**
 * `count` more unanswered questions for the `demo` store, one an hour before
 * the seeded ones, for measuring long lists. The same seed gives the same ones.
 */
export function extraQuestions(
  seed: number,
  count: number,
  shop: readonly ProductRecord[],
  nowMs: number,
): CommentRecord[] {
  const random = randomFor(seed, 'extra questions');
  const demo = words.sellerProfiles[0];
  return Array.from({ length: count }, (_, i) => {
    const product = shop.length > 0 && random.chance(0.75) ? random.pick(shop) : null;
    const template = random.pick(product ? words.productQuestions : words.storeQuestions);
    return {
      id: `77${String(i + 1).padStart(5, '0')}`,
      storeId: demo.id,
      productId: product?.id ?? null,
      parentId: null,
      userId: `2${String(random.int(1, words.buyerNames.length)).padStart(3, '0')}`,
      text: template.replace('{grade}', random.pick(words.gradeLevels)),
      created: nowMs - (SEEDED_SPAN_HOURS + i + 1) * HOUR,
      type: 'QUESTIONS',
      averageRating: null,
      replyId: null,
    };
  });
}
