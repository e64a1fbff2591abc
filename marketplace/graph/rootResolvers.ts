/*
 * Holds the entry points of the graph, through which a request reaches its member, store, products
 * and feature variants, or the parent object for a mutation. Each checks for a viewer first and
 * hands back a record or a small parent object, from which the resolvers of the nested types carry
 * on. A store has the same id as the member who owns it, which is how a viewer is matched to a
 * store.
 */
import type { Resolvers } from '../attachResolvers';
import type { RequestContext } from '../context';
import { checkPage, refusal } from '../errors';
import type { ProductRecord } from '../model';
import { productRating } from '../ratings';
import { salesBetween } from '../activity';
import { ownEntry } from '../ownEntry';
import type { SellerParent } from './communicationResolvers';

type Ctx = RequestContext;

type SearchArgs = {
  sellerId: string;
  query?: string | null;
  limit?: number | null;
  offset?: number | null;
  sort?: string | null;
};

/**
 * Each entry takes the request context first and returns a comparator, so an order can draw on
 * sales or ratings in the state. Equal sales or averages fall back to the newest product.
 */
const sorts: Record<string, (ctx: Ctx) => (a: ProductRecord, b: ProductRecord) => number> = {
  'Most-Recent': () => (a, b) => b.created - a.created,
  'Best-Selling': (ctx) => {
    const sold = (p: ProductRecord) =>
      salesBetween(
        ctx.state.activity.get(p.storeId)?.productSales.get(p.id),
        -Infinity,
        ctx.now + 1,
      ).units;
    return (a, b) => sold(b) - sold(a) || b.created - a.created;
  },
  'Highest-Rated': (ctx) => {
    const average = (p: ProductRecord) => {
      const { count, sum } = productRating(ctx.state, p);
      // A product without ratings counts as 0, which also avoids dividing by zero; a sum of 9 over
      // 2 ratings gives 4.5.
      return count ? sum / count : 0;
    };
    return (a, b) => average(b) - average(a) || b.created - a.created;
  },
};

function searchStoreProducts(_root: unknown, args: SearchArgs, ctx: Ctx) {
  if (!ctx.viewer) return null;
  const limit = args.limit ?? 10;
  const offset = args.offset ?? 0;
  checkPage(offset, limit);
  // Only a missing or null sort falls back to the default; an unknown name is refused.
  const sort = ownEntry(sorts, args.sort ?? 'Most-Recent');
  if (!sort) {
    throw refusal('BAD_USER_INPUT', `Sort by one of: ${Object.keys(sorts).join(', ')}.`);
  }
  // A blank query becomes an empty string, which lets every product through the filter.
  const words = (args.query ?? '').trim().toLowerCase();
  // The filter makes a new array, so the sort after it does not reorder the list held in the
  // state.
  const matching = (ctx.state.storeProducts.get(args.sellerId) ?? [])
    .filter(
      (p) =>
        !words ||
        p.name.toLowerCase().includes(words) ||
        (p.description ?? '').toLowerCase().includes(words),
    )
    .sort(sort(ctx));
  return { results: matching.slice(offset, offset + limit), totalCount: matching.length };
}

const FEATURE_NAMES_LIMIT = 100;

function featureVariants(_root: unknown, args: { names: string[] }, ctx: Ctx) {
  if (!ctx.viewer) return null;
  if (args.names.length > FEATURE_NAMES_LIMIT) {
    throw refusal('BAD_USER_INPUT', `Ask for at most ${FEATURE_NAMES_LIMIT} features.`);
  }
  const variants = ctx.viewer.member.featureVariants;
  // Repeated names are answered once, in the order they first appear, though the limit above
  // counts the repeats. A feature the member has no variant for reads as off.
  return [...new Set(args.names)].map((name) => ({
    name,
    variant: ownEntry(variants, name) ?? 'off',
  }));
}

/** Every root answers null to a request without a valid session. */
export const rootResolvers: Resolvers<Ctx> = {
  Query: {
    member: (_root: unknown, _args: unknown, ctx: Ctx) => ctx.viewer?.member ?? null,
    // A signed-in member without a store gets null here, yet is still answered by the member
    // query.
    seller: (_root: unknown, _args: unknown, ctx: Ctx): SellerParent | null =>
      ctx.viewer && ctx.state.stores.has(ctx.viewer.member.id)
        ? { id: ctx.viewer.member.id }
        : null,
    store: (_root: unknown, args: { id: string }, ctx: Ctx) =>
      ctx.viewer ? (ctx.state.stores.get(args.id) ?? null) : null,
    featuredProducts: (_root: unknown, args: { sellerId: string }, ctx: Ctx) => {
      if (!ctx.viewer) return null;
      const ids = ctx.state.stores.get(args.sellerId)?.featuredProductIds ?? [];
      // An id with no product yields an empty array, which flatMap drops, so the list keeps its
      // order and has no null holes.
      return ids.flatMap((id) => ctx.state.products.get(id) ?? []);
    },
    searchStoreProducts,
    // An empty object is enough as parent: the nested review resolver ignores it and takes the
    // seller from its arguments. Null would stop the query there.
    quality: (_root: unknown, _args: unknown, ctx: Ctx) => (ctx.viewer ? {} : null),
    featureVariants,
  },
  Mutation: {
    member: (_root: unknown, _args: unknown, ctx: Ctx) =>
      ctx.viewer ? { id: ctx.viewer.member.id } : null,
    seller: (_root: unknown, _args: unknown, ctx: Ctx): SellerParent | null =>
      ctx.viewer && ctx.state.stores.has(ctx.viewer.member.id)
        ? { id: ctx.viewer.member.id }
        : null,
  },
};
