import type { FieldMergeFunction, StoreObject, TypePolicies } from '@apollo/client';
import type { KeyArgsFunction } from '@apollo/client/cache';
import { dayVariable, listOrderVariable } from './cacheOnlyVariablesLink';
import { joinsPages } from './joinedPages';

/**
 * A product's pictures are a list of objects without ids, which the client
 * would replace whole: a page asking for one size would drop the sizes another
 * page asked for, and that page would ask its whole list again. The same list
 * (one entry per picture, the cover first) merges entry by entry; a list of
 * another length is a changed product and replaces the one held, and so does none.
 */
const mergeByPlace: FieldMergeFunction<(StoreObject | null)[] | null> = (
  existing,
  incoming,
  { mergeObjects },
) => {
  // A product answered without its pictures (null, or an error at the field) holds none.
  if (!existing || !incoming || existing.length !== incoming.length) return incoming;
  return incoming.map((entry, index) => {
    const held = existing[index];
    return held && entry ? mergeObjects(held, entry) : entry;
  });
};

/**
 * A statistics field kept apart per New York day: the charts give the day they show
 * as a variable that only the cache reads (`cacheOnlyVariablesLink` keeps it off the
 * request), so that yesterday's answer for a period that
 * spans both days (this week, this month, or a range the graph API works out) is
 * never taken for today's. Without a day (the dashboard) the field is keyed as usual.
 */
const byArgumentsAndDay: KeyArgsFunction = (args, { variables }) => {
  const day: unknown = variables?.[dayVariable];
  const key = JSON.stringify(args ?? {});
  return typeof day === 'number' ? `${key}@${day}` : key;
};

/**
 * A list of comments read from its end is asked at offsets placed by the server's
 * count, which changes as questions come and go: kept under its filters and order
 * without its window, it is one list whatever its first page's offset, so the held
 * rows stay shown while the list is asked again from a new end, and an answer's
 * cache step finds it without knowing where it started. Other lists keep every argument.
 */
const byArgumentsOrFromEnd: KeyArgsFunction = (args, { variables }) => {
  const order: unknown = variables?.[listOrderVariable];
  if (typeof order !== 'string') return JSON.stringify(args ?? {});
  const { paginationParameters: _window, ...filters } = args ?? {};
  return `${JSON.stringify(filters)}@${order}`;
};

/**
 * How the cache keeps the objects that several documents select different
 * fields of. An object with an id (a member, store, seller, product, comment,
 * user, review or reply) is one entry under its type and id, whatever page
 * wrote it; the client does that by itself, and one selected without its id
 * (a product's author, asked for by name and picture only) stays inside the
 * object that holds it. Objects without an id belong to the field that holds
 * them: they merge with what is held there rather than replace it, so that one
 * page's answer never takes away the fields another page reads (which would
 * make that page ask again, and a paged list start over from its first page).
 * A paged list's field joins each next page to the rows it holds (`joinsPages`).
 */
export const typePolicies: TypePolicies = {
  Seller: {
    fields: {
      sellerPerformance: { keyArgs: byArgumentsAndDay },
      sellerComments: { keyArgs: byArgumentsOrFromEnd, merge: joinsPages('comments') },
    },
  },
  Query: {
    fields: {
      storeStats: { keyArgs: byArgumentsAndDay },
      searchStoreProducts: { merge: joinsPages('results') },
    },
  },
  Product: { fields: { images: { merge: mergeByPlace } } },
  SellerData: { merge: true },
  EvaluationRating: { merge: true },
  Picture: { merge: true },
  ProductImage: { merge: true },
  Quality: { merge: true, fields: { sellerEvaluations: { merge: joinsPages('evaluations') } } },
};
