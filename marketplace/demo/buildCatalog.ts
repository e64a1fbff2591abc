/*
 * Turns seller profiles and phrase lists into linked member, store, product, comment and
 * evaluation records for a seed and a clock time. Buyers are made first, then each seller's
 * products, and after those the questions and reviews, which look for products that already
 * existed at their own time. One generator runs through all the steps of a store, so adding,
 * removing or moving a draw can change the values drawn after it. Ids of store content join a
 * digit for the kind of record, the store's position and a number padded to three digits.
 */
import { DateTime } from 'luxon';

import { ZONE } from '../calendar';
import type {
  CommentRecord,
  EvaluationRecord,
  MemberRecord,
  ProductRecord,
  StoreRecord,
} from '../model';
import type { Random } from '../random';
import { randomFor } from '../random';
import type { SellerProfile } from './catalog';
import * as words from './catalog';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export type Catalog = {
  members: MemberRecord[];
  stores: StoreRecord[];
  products: ProductRecord[];
  comments: CommentRecord[];
  evaluations: EvaluationRecord[];
};

const pad = (n: number): string => String(n).padStart(3, '0');
/**
 * Runs of other characters collapse to one hyphen, so stripping a single hyphen at either end is
 * enough: "Room 12 Teacher" becomes "room-12-teacher". Text without ASCII letters or digits gives
 * an empty string, hence the fallback in buyers.
 */
const slugOf = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * The grade is drawn even when the template has no mark, so each call costs one draw. Only the
 * first mark is filled.
 */
const fill = (template: string, random: Random): string =>
  template.replace('{grade}', random.pick(words.gradeLevels));
const nyMillis = (wallClock: string): number =>
  DateTime.fromISO(wallClock, { zone: ZONE }).toMillis();

function buyers(random: Random, nowMs: number): MemberRecord[] {
  return words.buyerNames.map((displayName, i) => ({
    id: `2${pad(i + 1)}`,
    username: slugOf(displayName) || `buyer${i + 1}`,
    displayName,
    email: `buyer${i + 1}@pello.example`,
    created: nowMs - random.int(200, 3000) * DAY,
    hasAvatar: random.chance(0.7),
    featureVariants: {},
  }));
}

function description(random: Random, topic: string, format: string): string | null {
  const lowerTopic = topic.toLowerCase();
  switch (random.int(0, 5)) {
    case 0:
      return null;
    case 1:
      return `A no-prep set on ${lowerTopic} for busy teachers.`;
    case 2:
      return `<P>Everything you need to teach <em>${lowerTopic}</em>.</P>`;
    case 3:
      return `<p>${topic} made simple: a ready-to-use set for ${random.pick(words.gradeLevels)}.</p><p>Includes teacher notes &amp; student pages.</p>`;
    default:
      return `<p>Engage your students with <strong>${random.int(12, 48)} ${format.toLowerCase()}</strong> about ${lowerTopic}.</p><ul><li>Answer keys included</li><li>Print &amp; digital versions</li></ul>`;
  }
}

/** Prices with every case a shop shows: free, plain, on sale, discounted, and both. */
function prices(
  random: Random,
  index: number,
): Pick<ProductRecord, 'priceCents' | 'saleCents' | 'discountCents'> {
  const paid = words.priceCents.filter((c) => c > 0);
  // The first five products are fixed cases: 0 free, 1 on sale, 2 discounted, 3 both, 4 plain.
  // Later ones depend on chance.
  const priceCents = index === 0 || (index > 4 && random.chance(0.1)) ? 0 : random.pick(paid);
  if (priceCents === 0) return { priceCents, saleCents: 0, discountCents: 0 };
  const sale = index === 1 || index === 3 || (index > 4 && random.chance(0.15));
  const discount = index === 2 || index === 3 || (index > 4 && random.chance(0.15));
  // Both reductions start from the full price and round to 5 cents, with 0 for none: 1500 gives
  // 1200 on sale and 1350 discounted.
  return {
    priceCents,
    saleCents: sale ? Math.round((priceCents * 0.8) / 5) * 5 : 0,
    discountCents: discount ? Math.round((priceCents * 0.9) / 5) * 5 : 0,
  };
}

function products(
  random: Random,
  profile: SellerProfile,
  storeIndex: number,
  nowMs: number,
): ProductRecord[] {
  const createdMs = nyMillis(profile.created);
  const pairs = profile.topics.flatMap((topic) => profile.formats.map((format) => [topic, format]));
  const chosen = random.sample(pairs, profile.productCount);
  // At least 30 days, so the dates still spread backwards when the clock is close to the account's
  // creation, or before it.
  const span = Math.max(nowMs - 2 * DAY - createdMs, 30 * DAY);
  // Index 0 is the newest product; shops add more products as they grow.
  return chosen.map(([topic, format], i) => {
    const name = `${topic} ${format}`;
    // The exponent crowds products towards the present: with 42 products, index 21 gives 0.5 **
    // 1.6, about 0.33, so half of them fall in the newest third of the span.
    const age = (i / profile.productCount) ** 1.6;
    const ratingCount = random.chance(0.1) ? 0 : random.int(1, 180);
    const price = prices(random, i);
    return {
      id: `5${storeIndex}${pad(i + 1)}`,
      storeId: profile.id,
      name,
      slug: slugOf(name),
      description: description(random, topic, format),
      created:
        Math.floor((nowMs - 2 * DAY - age * span) / 60_000) * 60_000 - random.int(0, 20) * HOUR,
      ...price,
      imageCount: i === 4 ? 0 : random.int(1, 3),
      ratingCount,
      ratingSum: Math.round(ratingCount * (3.8 + random.next() * 1.2)),
      popularity: price.priceCents === 0 ? 0 : 0.2 + random.next() * 2.8,
    };
  });
}

/** When the n-th newest item of a list spread over `days` was made; the first two are recent. */
function recentTime(random: Random, nowMs: number, index: number, days: number): number {
  if (index === 0) return nowMs - random.int(1, 3) * HOUR - random.int(0, 59) * 60_000;
  if (index === 1) return nowMs - random.int(25, 30) * HOUR;
  // Times from index 2 on are drawn independently and come in no order, so list position says
  // nothing about age from there.
  return nowMs - random.int(2 * 24, days * 24) * HOUR - random.int(0, 59) * 60_000;
}

function productBefore(random: Random, shop: ProductRecord[], time: number): ProductRecord | null {
  // Nobody can ask about or review a product before it exists; null tells the caller that the shop
  // had nothing yet.
  const available = shop.filter((p) => p.created < time);
  return available.length ? random.pick(available) : null;
}

function questions(
  random: Random,
  profile: SellerProfile,
  storeIndex: number,
  shop: ProductRecord[],
  people: MemberRecord[],
  nowMs: number,
): CommentRecord[] {
  // Holds question indexes, not ids. The loop below leaves exactly these without a reply.
  const unanswered = new Set(
    random.sample(
      Array.from({ length: profile.questionCount }, (_, i) => i),
      profile.unansweredCount,
    ),
  );
  const records: CommentRecord[] = [];
  let assistantAnswers = profile.id === words.assistant.storeId ? 3 : 0;
  for (let i = 0; i < profile.questionCount; i += 1) {
    // extraQuestions starts its older questions 121 days back and relies on this limit of 120;
    // raise both together.
    const created = recentTime(random, nowMs, i, 120);
    // Null makes it a question about the store itself, by chance or because no product was old
    // enough, and the template list follows from that.
    const product = random.chance(0.25) ? null : productBefore(random, shop, created);
    const template = product
      ? random.pick(words.productQuestions)
      : random.pick(words.storeQuestions);
    const question: CommentRecord = {
      id: `7${storeIndex}${pad(i + 1)}`,
      storeId: profile.id,
      productId: product?.id ?? null,
      parentId: null,
      userId: random.pick(people).id,
      text: fill(template, random),
      created,
      type: 'QUESTIONS',
      averageRating: null,
      replyId: null,
    };
    records.push(question);
    if (unanswered.has(i)) continue;
    const byAssistant = assistantAnswers > 0 && random.chance(0.3);
    if (byAssistant) assistantAnswers -= 1;
    // The copy keeps the store, product and type of the question. The time is capped at ten
    // minutes ago, which still follows the question, since the newest one is at least an hour old.
    const reply: CommentRecord = {
      ...question,
      id: `8${storeIndex}${pad(i + 1)}`,
      parentId: question.id,
      userId: byAssistant ? words.assistant.id : profile.id,
      text: random.pick(words.answers),
      created: Math.min(created + random.int(1, 48) * HOUR, nowMs - 10 * 60_000),
      replyId: null,
    };
    // The link runs both ways: parentId on the reply, replyId on the question. The question is
    // already in the list, but it is the same object, so the change shows there.
    question.replyId = reply.id;
    records.push(reply);
  }
  return records;
}

function signals(random: Random): Record<string, string> {
  const result: Record<string, string> = { used_with: random.pick(words.usedWith) };
  // One roll decides both optional signals, so they are never both missing: below 0.1 there is
  // only text, from 0.1 up to 0.2 only satisfaction, and above that both.
  const roll = random.next();
  if (roll >= 0.1) result.overall_qual_how_satisfied_stars = random.pick(words.satisfactionAnswers);
  if (roll < 0.1 || roll >= 0.2) result.buyer_experience = random.pick(words.reviewTexts);
  return result;
}

function evaluations(
  random: Random,
  profile: SellerProfile,
  storeIndex: number,
  shop: ProductRecord[],
  people: MemberRecord[],
  nowMs: number,
): EvaluationRecord[] {
  const records: EvaluationRecord[] = [];
  for (let i = 0; i < profile.evaluationCount; i += 1) {
    const updatedAt = recentTime(random, nowMs, i, 200);
    // A review older than the whole shop falls back to the last product, the one given the
    // greatest age. An empty shop would fail on product.id, so a profile with reviews needs at
    // least one product.
    const product = productBefore(random, shop, updatedAt) ?? shop[shop.length - 1];
    const replied = i > 1 && random.chance(0.45);
    records.push({
      id: `6${storeIndex}${pad(i + 1)}`,
      storeId: profile.id,
      productId: product.id,
      userId: random.pick(people).id,
      signals: signals(random),
      updatedAt,
      sellerReply: replied
        ? {
            id: `9${storeIndex}${pad(i + 1)}`,
            createdAt: Math.min(updatedAt + random.int(2, 72) * HOUR, nowMs - 10 * 60_000),
            text: random.pick(words.reviewReplies),
            userId: profile.id,
          }
        : null,
    });
  }
  return records;
}

/** The demo marketplace's people, stores, products, questions and reviews for a seed and a now. */
export function buildCatalog(seed: number, nowMs: number): Catalog {
  const people = buyers(randomFor(seed, 'buyers'), nowMs);
  // The members are a copy because the assistant and the sellers are pushed onto it below; people
  // must stay buyers only, as askers and reviewers are picked from it.
  const catalog: Catalog = {
    members: [...people],
    stores: [],
    products: [],
    comments: [],
    evaluations: [],
  };
  catalog.members.push({
    id: words.assistant.id,
    username: 'jordan',
    displayName: words.assistant.displayName,
    email: 'jordan@pello.example',
    created: nowMs - 400 * DAY,
    hasAvatar: false,
    featureVariants: {},
  });
  words.sellerProfiles.forEach((profile, index) => {
    const storeIndex = index + 1;
    // A generator of its own for each store keeps a change in one profile from shifting the other
    // store's data.
    const random = randomFor(seed, `store ${profile.id}`);
    catalog.members.push({
      id: profile.id,
      username: profile.username,
      displayName: profile.storeName,
      email: profile.email,
      created: nyMillis(profile.created),
      hasAvatar: true,
      featureVariants: profile.featureVariants,
    });
    const shop = products(random, profile, storeIndex, nowMs);
    catalog.products.push(...shop);
    // The store shares its id with the seller's member record. Products without images, such as
    // index 4, are never featured.
    catalog.stores.push({
      id: profile.id,
      name: profile.storeName,
      slug: slugOf(profile.storeName),
      followerCount: profile.followerCount,
      featuredProductIds: random
        .sample(
          shop.filter((p) => p.imageCount > 0),
          profile.featuredCount,
        )
        .map((p) => p.id),
    });
    catalog.comments.push(...questions(random, profile, storeIndex, shop, people, nowMs));
    catalog.evaluations.push(...evaluations(random, profile, storeIndex, shop, people, nowMs));
  });
  return catalog;
}
