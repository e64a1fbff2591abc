import type { ProductRecord } from '../model';
import { randomFor } from '../random';
import * as words from './catalog';

const HOUR = 3_600_000;

/**
 * `count` more products for the `demo` store, one an hour older than the
 * oldest seeded one, for measuring long lists (the store page). Their names
 * are the store's topics and formats with a volume number. The same seed gives
 * the same ones.
 */
export function extraProducts(
  seed: number,
  count: number,
  oldestSeededMs: number,
): ProductRecord[] {
  const random = randomFor(seed, 'extra products');
  const demo = words.sellerProfiles[0];
  return Array.from({ length: count }, (_, i) => {
    const name = `${random.pick(demo.topics)} ${random.pick(demo.formats)}, volume ${i + 1}`;
    const ratingCount = random.int(0, 60);
    const priceCents = random.chance(0.1) ? 0 : random.int(1, 40) * 50;
    return {
      id: `59${String(i + 1).padStart(5, '0')}`,
      storeId: demo.id,
      name,
      slug: name
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, ''),
      description: `${name}: ready to print, with answer keys.`,
      created: oldestSeededMs - (i + 1) * HOUR,
      priceCents,
      saleCents: priceCents > 0 && random.chance(0.2) ? Math.round((priceCents * 0.8) / 5) * 5 : 0,
      discountCents: 0,
      imageCount: random.int(1, 3),
      ratingCount,
      ratingSum: Math.round(ratingCount * (3.8 + random.next() * 1.2)),
      popularity: 0.1,
    };
  });
}
