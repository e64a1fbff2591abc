/**
 * What each field of the two schemas costs the server, for the query budget. A field costs
 * `weight + size × (1 + the cost of its selection)`: `size` is how many values it answers (the
 * length of a list), `weight` the work of its resolver beyond that. Fields that are not named
 * here have size 1 and weight 0, so a plain field costs 1.
 */

import { ownEntry } from './ownEntry';

/** A field's arguments as the request gives them (variables filled in, defaults applied). */
export type FieldArguments = Readonly<Record<string, unknown>>;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Days in a RelativeTimeRange; ALL is taken as ten years. */
const rangeDays: Record<string, number> = {
  TODAY: 1,
  DAYS_7: 7,
  DAYS_30: 30,
  DAYS_90: 90,
  ALL: 3650,
};

const daysOf = (args: FieldArguments) =>
  ownEntry(rangeDays, String(args.timeRange)) ?? rangeDays.ALL;

const secondsPerBucket: Record<string, number> = { HOUR: 3600, DAY: 86_400, MONTH: 28 * 86_400 };
/** The gateway refuses a period of more buckets than this. */
const MOST_BUCKETS = 10_000;

function buckets(args: FieldArguments): number {
  const from = numberOr(args.timeFrom, 0);
  const to = numberOr(args.timeTo, 0);
  const span = ownEntry(secondsPerBucket, String(args.resolution)) ?? secondsPerBucket.DAY;
  return Math.min(MOST_BUCKETS, Math.max(1, Math.ceil((to - from) / span) + 1));
}

/** The most products a store is taken to have, for lists of a store's products. */
const STORE_PRODUCTS = 100;
/** A timeline's buckets: at most 31 days, 24 hours, or the months of ten years. */
const TIMELINE_POINTS = 120;

/** How a field's size or weight follows from its arguments and those of the field it is in. */
type Rule = (args: FieldArguments, parentArgs: FieldArguments) => number;

const pageLimit = (args: FieldArguments) => numberOr(args.limit, 10);

/** Sizes by "Type.field": list lengths, pages by the `limit` of the field that asks for them. */
export const fieldSizes: Readonly<Record<string, Rule>> = {
  'Query.featuredProducts': () => 20,
  'Query.featureVariants': (args) => (Array.isArray(args.names) ? args.names.length : 1),
  'ProductSearchResult.results': (_args, parent) => pageLimit(parent),
  'SellerComments.comments': (_args, parent) =>
    pageLimit((parent.paginationParameters ?? {}) as FieldArguments),
  'SellerEvaluations.evaluations': (_args, parent) => pageLimit(parent),
  'SellerData.earnings': (args) => daysOf(args),
  'SellerData.trendingSales': () => STORE_PRODUCTS,
  'Product.images': () => 5,
  'TimelineDataset.points': () => TIMELINE_POINTS,
  'TimelineDataset.pointsLastYear': () => TIMELINE_POINTS,
  'StoreStats.dataPoints': (_args, parent) => buckets(parent),
};

/**
 * Resolver work by "Type.field", beyond the values answered, in the same units (a plain field
 * is 1, about two microseconds): scans of products and reviews, sums of sales, and the daily
 * earnings, which work out each New York day on its own and are by far the dearest.
 */
export const fieldWeights: Readonly<Record<string, Rule>> = {
  'Query.searchStoreProducts': () => 50,
  'Store.evaluationRating': () => 50,
  'Product.evaluationRating': () => 5,
  'SellerData.lastSale': () => 5,
  'SellerData.earnings': (args) => 40 * daysOf(args),
  'SellerData.trendingSales': () => 20,
  'SellerData.unansweredQuestionCount': () => 20,
  'SellerData.unansweredEvaluationCount': () => 20,
  'Seller.sellerComments': () => 20,
  'Seller.sellerPerformance': () => 100,
  'Quality.sellerEvaluations': () => 20,
  'Query.storeStats': (args) => Math.ceil(buckets(args) / 2),
};
