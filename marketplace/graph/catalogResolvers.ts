/*
 * Turns the records held in the request's state into the fields of members, stores and products.
 * `Store.sellerData` is the gate to the private figures: it hands `{ store }` down when the viewer
 * owns the store and null otherwise, and the `SellerData` resolvers rely on that without checking
 * again. Sales figures are worked out on each request from the store's activity, up to `ctx.now`.
 * Amounts stay in whole cents while they are summed and compared, and become dollars at the last
 * step.
 */
import { lastSaleAt, salesBetween } from '../activity';
import type { Resolvers } from '../attachResolvers';
import { isoNY, nyTime } from '../calendar';
import type { RequestContext } from '../context';
import type { MemberRecord, ProductRecord, StoreRecord } from '../model';
import type { Rating } from '../ratings';
import { productRating, ratingView } from '../ratings';
import type { RelativeTimeRange } from '../relativeTime';
import { windowStart } from '../relativeTime';
import { dollars, urls } from '../urls';

type Ctx = RequestContext;
/** The parent of `sellerData`: the owner's store. */
export type SellerDataParent = { store: StoreRecord };

/**
 * Adds up counts and sums instead of averaging the products' averages, so each rating weighs the
 * same. A product with count 1 and sum 5 and another with count 3 and sum 9 give 14 over 4, or
 * 3.5, not the 4 between their averages. A store without products gives zero for both.
 */
function storeRating(ctx: Ctx, store: StoreRecord): Rating {
  const total = { count: 0, sum: 0 };
  for (const product of ctx.state.storeProducts.get(store.id) ?? []) {
    const rating = productRating(ctx.state, product);
    total.count += rating.count;
    total.sum += rating.sum;
  }
  return total;
}

/**
 * Walks backwards from today, so the newest day comes first, and a day without sales still gets
 * its entry.
 */
function dailyEarnings(ctx: Ctx, store: StoreRecord, range: RelativeTimeRange) {
  const activity = ctx.state.activity.get(store.id);
  // A store carries the id of its owner, so the store's id also finds the member.
  const opened = ctx.state.members.get(store.id)?.created ?? ctx.now;
  const start = windowStart(range, ctx.now) ?? opened;
  const result = [];
  let day = nyTime(ctx.now).startOf('day');
  // Times are whole milliseconds, so `> start - 1` still takes a day that begins exactly at
  // `start`. The second condition stops the walk at days that ended before the member joined.
  while (day.toMillis() > start - 1 && day.plus({ days: 1 }).toMillis() > opened) {
    // Today is cut off just after the present moment, so sales dated later than `ctx.now` stay
    // out.
    const until = Math.min(day.plus({ days: 1 }).toMillis(), ctx.now + 1);
    const { cents } = salesBetween(activity?.storeSales, day.toMillis(), until);
    result.push({ date: isoNY(day.toMillis()), earnings: cents / 100 });
    // Steps by calendar day, not by 24 hours, so each entry keeps starting at midnight when the
    // clocks change.
    day = day.minus({ days: 1 });
  }
  return result;
}

/**
 * Without a window start, all sales up to now count. Products that sold nothing are dropped. Equal
 * units are ordered by earnings and then by name, which keeps the order steady: 5 units for 3000
 * cents come before 5 units for 2000, shown as "30.00" and "20.00".
 */
function trendingSales(ctx: Ctx, store: StoreRecord, range: RelativeTimeRange) {
  const activity = ctx.state.activity.get(store.id);
  const start = windowStart(range, ctx.now) ?? -Infinity;
  return (ctx.state.storeProducts.get(store.id) ?? [])
    .map((product) => ({
      product,
      ...salesBetween(activity?.productSales.get(product.id), start, ctx.now + 1),
    }))
    .filter((sale) => sale.units > 0)
    .sort(
      (a, b) =>
        b.units - a.units || b.cents - a.cents || a.product.name.localeCompare(b.product.name),
    )
    .map(({ product, units, cents }) => ({ product, units, earnings: (cents / 100).toFixed(2) }));
}

/**
 * Counts afresh from the state, so an answer or reply shows in the next query. Answers are
 * comments too, but they have a `parentId` and are not counted as questions.
 */
function unanswered(ctx: Ctx, store: StoreRecord) {
  let questions = 0;
  for (const comment of ctx.state.comments.values()) {
    if (comment.storeId === store.id && comment.parentId === null && comment.replyId === null) {
      questions += 1;
    }
  }
  let evaluations = 0;
  for (const evaluation of ctx.state.evaluations.values()) {
    if (evaluation.storeId === store.id && evaluation.sellerReply === null) evaluations += 1;
  }
  return { questions, evaluations };
}

export const catalogResolvers: Resolvers<Ctx> = {
  Member: {
    created: (member: MemberRecord) => isoNY(member.created),
    // Looks the store up by the member's own id; a member without a store gets null.
    store: (member: MemberRecord, _args: unknown, ctx: Ctx) =>
      ctx.state.stores.get(member.id) ?? null,
  },
  User: {
    avatar: (member: MemberRecord, _args: unknown, ctx: Ctx) =>
      member.hasAvatar ? { location: urls.avatar(ctx.origin, member) } : null,
  },
  Store: {
    url: (store: StoreRecord, _args: unknown, ctx: Ctx) => urls.store(ctx.origin, store),
    evaluationRating: (store: StoreRecord, _args: unknown, ctx: Ctx) =>
      ratingView(storeRating(ctx, store)),
    icon: (store: StoreRecord, _args: unknown, ctx: Ctx) => ({
      location: urls.storeIcon(ctx.origin, store),
    }),
    totalItems: (store: StoreRecord, _args: unknown, ctx: Ctx) =>
      ctx.state.storeProducts.get(store.id)?.length ?? 0,
    // Earnings and unanswered counts are for the owner's eyes only.
    sellerData: (store: StoreRecord, _args: unknown, ctx: Ctx): SellerDataParent | null =>
      ctx.viewer?.member.id === store.id ? { store } : null,
  },
  SellerData: {
    earnings: ({ store }: SellerDataParent, args: { timeRange: RelativeTimeRange }, ctx: Ctx) =>
      dailyEarnings(ctx, store, args.timeRange),
    // Null when the store has no activity, when no sale is found up to now, and when the product
    // sold is no longer in the state.
    lastSale: ({ store }: SellerDataParent, _args: unknown, ctx: Ctx) => {
      const activity = ctx.state.activity.get(store.id);
      const sale = activity && lastSaleAt(activity, ctx.now);
      return sale ? (ctx.state.products.get(sale.productId) ?? null) : null;
    },
    unansweredEvaluationCount: ({ store }: SellerDataParent, _args: unknown, ctx: Ctx) =>
      unanswered(ctx, store).evaluations,
    unansweredQuestionCount: ({ store }: SellerDataParent, _args: unknown, ctx: Ctx) =>
      unanswered(ctx, store).questions,
    trendingSales: (
      { store }: SellerDataParent,
      args: { timeRange: RelativeTimeRange },
      ctx: Ctx,
    ) => trendingSales(ctx, store, args.timeRange),
  },
  Product: {
    author: (product: ProductRecord, _args: unknown, ctx: Ctx) =>
      ctx.state.stores.get(product.storeId) ?? null,
    // Units sold over all time up to now, with no lower bound.
    sold: (product: ProductRecord, _args: unknown, ctx: Ctx) =>
      salesBetween(
        ctx.state.activity.get(product.storeId)?.productSales.get(product.id),
        -Infinity,
        ctx.now + 1,
      ).units,
    url: (product: ProductRecord, _args: unknown, ctx: Ctx) => urls.product(ctx.origin, product),
    evaluationRating: (product: ProductRecord, _args: unknown, ctx: Ctx) =>
      ratingView(productRating(ctx.state, product)),
    price: (product: ProductRecord) => dollars(product.priceCents),
    saleprice: (product: ProductRecord) => dollars(product.saleCents),
    discountprice: (product: ProductRecord) => dollars(product.discountCents),
    // The pictures have no records of their own: their addresses are built from the index,
    // starting at 0. An `imageCount` of 0 gives an empty list.
    images: (product: ProductRecord, _args: unknown, ctx: Ctx) =>
      Array.from({ length: product.imageCount }, (_, i) => ({
        max750: urls.productImage(ctx.origin, product, i, 'max750'),
        large: urls.productImage(ctx.origin, product, i, 'large'),
      })),
  },
};
