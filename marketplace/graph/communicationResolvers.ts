/*
 * Answers queries for a store's top-level comments and its reviews, and fills in the fields of
 * those records that need a lookup or a date format. Both list resolvers filter the state, sort
 * newest first, count the matches and then cut out one page. The records go out as stored, and the
 * resolvers for each record type later turn times into text and ids into members, products or the
 * answering comment. Nothing here changes the state.
 */
import type { Resolvers } from '../attachResolvers';
import { isoNY } from '../calendar';
import type { RequestContext } from '../context';
import { checkPage, refusal } from '../errors';
import type { CommentRecord, CommentType, EvaluationRecord, SellerReplyRecord } from '../model';
import type { RelativeTimeRange } from '../relativeTime';
import { windowStart } from '../relativeTime';

type Ctx = RequestContext;
export type SellerParent = { id: string };

type CommentsArgs = {
  paginationParameters: { limit: number; offset: number };
  type: CommentType;
  answeredFilter?: 'ALL' | 'ANSWERED_ONLY' | 'UNANSWERED_ONLY' | null;
  relativeTimeRange?: RelativeTimeRange | null;
};

/**
 * Ids break ties between equal times, so the order does not depend on the map's order and pages
 * cut from it neither repeat nor skip an entry.
 */
const newestFirst = (a: { time: number; id: string }, b: { time: number; id: string }) =>
  b.time - a.time || b.id.localeCompare(a.id);

function sellerComments(seller: SellerParent, args: CommentsArgs, ctx: Ctx) {
  const { limit, offset } = args.paginationParameters;
  checkPage(offset, limit);
  // With no start of a window, -Infinity lets every creation time pass the filter.
  const start = windowStart(args.relativeTimeRange, ctx.now) ?? -Infinity;
  const filter = args.answeredFilter ?? 'ALL';
  // Answers are comments too, so parentId must be null to keep them out of the list. With
  // UNANSWERED_ONLY the left side of the last test is false, so it keeps comments whose replyId is
  // null.
  const matching = [...ctx.state.comments.values()]
    .filter(
      (c) =>
        c.storeId === seller.id &&
        c.parentId === null &&
        c.type === args.type &&
        c.created >= start &&
        (filter === 'ALL' || (filter === 'ANSWERED_ONLY') === (c.replyId !== null)),
    )
    .map((c) => ({ time: c.created, id: c.id, comment: c }))
    .sort(newestFirst);
  return {
    totalCount: matching.length,
    comments: matching.slice(offset, offset + limit).map(({ comment }) => ({
      commentLocation: comment.productId ? 'PRODUCT_COMMENT' : 'STORE_COMMENT',
      comment,
      product: comment.productId ? (ctx.state.products.get(comment.productId) ?? null) : null,
    })),
  };
}

type EvaluationsArgs = { sellerId: string; limit?: number | null; offset?: number | null };

function sellerEvaluations(_quality: unknown, args: EvaluationsArgs, ctx: Ctx) {
  const limit = args.limit ?? 10;
  const offset = args.offset ?? 0;
  checkPage(offset, limit);
  // Without a viewer the right side is undefined, which differs from any sellerId, so an anonymous
  // request is refused as well.
  if (args.sellerId !== ctx.viewer?.member.id) {
    throw refusal('FORBIDDEN', "Only the store's own seller can read its reviews here.");
  }
  const matching = [...ctx.state.evaluations.values()]
    .filter((e) => e.storeId === args.sellerId)
    .map((e) => ({ time: e.updatedAt, id: e.id, evaluation: e }))
    .sort(newestFirst);
  // The total is taken before the page is cut: with 23 reviews, offset 20 and limit 10 it stays 23
  // while 3 are returned.
  return {
    totalCount: matching.length,
    evaluations: matching.slice(offset, offset + limit).map(({ evaluation }) => evaluation),
  };
}

export const communicationResolvers: Resolvers<Ctx> = {
  Seller: { sellerComments },
  Quality: { sellerEvaluations },
  Comment: {
    created: (comment: CommentRecord) => isoNY(comment.created),
    user: (comment: CommentRecord, _args: unknown, ctx: Ctx) =>
      ctx.state.members.get(comment.userId) ?? null,
    reply: (comment: CommentRecord, _args: unknown, ctx: Ctx) =>
      comment.replyId ? (ctx.state.comments.get(comment.replyId) ?? null) : null,
  },
  Evaluation: {
    resourceId: (evaluation: EvaluationRecord) => evaluation.productId,
    updatedAt: (evaluation: EvaluationRecord) => isoNY(evaluation.updatedAt),
    user: (evaluation: EvaluationRecord, _args: unknown, ctx: Ctx) =>
      ctx.state.members.get(evaluation.userId) ?? null,
    resource: (evaluation: EvaluationRecord, _args: unknown, ctx: Ctx) =>
      ctx.state.products.get(evaluation.productId) ?? null,
  },
  SellerReply: {
    createdAt: (reply: SellerReplyRecord) => isoNY(reply.createdAt),
  },
};
