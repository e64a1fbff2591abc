/*
 * Carries out the changes a seller or member can ask for: answering a comment, editing an answer,
 * replying to a review and registering a device. The seller mutations look up their target by id,
 * confirm that it belongs to the seller's store, check the text and then write to the state that
 * the queries read. Changed records are edited in place and returned, so a query that follows sees
 * the new values. The device registry is also kept to a fixed size here.
 */
import type { Resolvers } from '../attachResolvers';
import type { RequestContext } from '../context';
import { checkText, isBlank, refusal } from '../errors';
import type { CommentRecord, DevicePlatform } from '../model';
import type { SellerParent } from './communicationResolvers';

type Ctx = RequestContext;

const DEVICE_TEXT_LIMIT = 500;
/**
 * Counts the devices of all members together, since they share one map.
 */
const DEVICE_LIMIT = 1000;

/** A comment on the seller's own store; refuses unknown ids and other sellers' comments. */
function ownComment(ctx: Ctx, seller: SellerParent, id: string): CommentRecord {
  const comment = ctx.state.comments.get(id);
  if (!comment) throw refusal('NOT_FOUND', `There is no comment ${id}.`);
  if (comment.storeId !== seller.id) {
    throw refusal('FORBIDDEN', `Comment ${id} belongs to another store.`);
  }
  return comment;
}

// Each mutation checks everything before it changes anything, so a refusal writes nothing.
export const mutationResolvers: Resolvers<Ctx> = {
  SellerMutation: {
    respondToComment: (
      seller: SellerParent,
      args: { parentId: string; text: string },
      ctx: Ctx,
    ) => {
      const question = ownComment(ctx, seller, args.parentId);
      // Threads are one level deep: an answer cannot itself be answered.
      if (question.parentId !== null) {
        throw refusal('BAD_USER_INPUT', `Comment ${question.id} is an answer, not a question.`);
      }
      if (question.replyId !== null) {
        throw refusal('BAD_USER_INPUT', `Question ${question.id} has an answer already; edit it.`);
      }
      checkText(args.text);
      const reply: CommentRecord = {
        id: ctx.state.nextId(),
        storeId: question.storeId,
        productId: question.productId,
        parentId: question.id,
        userId: seller.id,
        text: args.text,
        created: ctx.now,
        type: question.type,
        averageRating: null,
        replyId: null,
      };
      // Question and answer point at each other, through parentId and replyId. Both must be
      // written: the answer is found through the question's replyId, which also stops a second
      // answer and drives the answered filter.
      ctx.state.comments.set(reply.id, reply);
      question.replyId = reply.id;
      return reply;
    },
    editCommentText: (
      seller: SellerParent,
      args: { commentId: string; text: string },
      ctx: Ctx,
    ) => {
      const comment = ownComment(ctx, seller, args.commentId);
      if (comment.parentId === null) {
        throw refusal('BAD_USER_INPUT', `Comment ${comment.id} is a question, not an answer.`);
      }
      // Belonging to the store is not enough: the answer must also have been written by this
      // seller.
      if (comment.userId !== seller.id) {
        throw refusal('FORBIDDEN', `Answer ${comment.id} was written by someone else.`);
      }
      checkText(args.text);
      comment.text = args.text;
      return comment;
    },
    replyToEvaluation: (
      seller: SellerParent,
      args: { evaluationId: string; text: string },
      ctx: Ctx,
    ) => {
      const evaluation = ctx.state.evaluations.get(args.evaluationId);
      if (!evaluation) throw refusal('NOT_FOUND', `There is no review ${args.evaluationId}.`);
      if (evaluation.storeId !== seller.id) {
        throw refusal('FORBIDDEN', `Review ${evaluation.id} belongs to another store.`);
      }
      checkText(args.text);
      // A second reply replaces the first: same reply, new text.
      evaluation.sellerReply = evaluation.sellerReply
        ? { ...evaluation.sellerReply, text: args.text }
        : { id: ctx.state.nextId(), createdAt: ctx.now, text: args.text, userId: seller.id };
      return evaluation;
    },
  },
  MemberMutation: {
    registerDevice: (
      member: { id: string },
      args: {
        deviceInfo: string;
        platform: DevicePlatform;
        token: string;
        pelloDeviceId: string;
        applicationId: string;
      },
      ctx: Ctx,
    ) => {
      // The platform is taken out of the text checks but is still stored, because the record is
      // built from the whole args.
      const { platform: _platform, ...texts } = args;
      for (const [name, value] of Object.entries(texts)) {
        // Spreading the string counts code points, so an emoji made of two UTF-16 units counts as
        // one character.
        if (isBlank(value) || [...value].length > DEVICE_TEXT_LIMIT) {
          throw refusal('BAD_USER_INPUT', `${name} must be 1 to ${DEVICE_TEXT_LIMIT} characters.`);
        }
      }
      const key = `${member.id} ${args.pelloDeviceId}`;
      // A Map keeps the place of a key that is set again. Deleting first moves a device that
      // registers again to the end, so the front of the map stays the registration longest without
      // renewal.
      ctx.state.devices.delete(key);
      ctx.state.devices.set(key, { memberId: member.id, ...args, registeredAt: ctx.now });
      // Keys come in insertion order, so this drops from the front until the limit holds. At 1001
      // entries one goes, and it cannot be the device just added, which is last.
      for (const oldest of ctx.state.devices.keys()) {
        if (ctx.state.devices.size <= DEVICE_LIMIT) break;
        ctx.state.devices.delete(oldest);
      }
      return true;
    },
  },
};
