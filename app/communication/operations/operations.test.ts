/*
 * Checks five GraphQL documents by the names of their definitions alone, without sending any: each
 * has to start with its operation, followed by the fragments it needs in a fixed order.
 */
import type { DocumentNode } from 'graphql';

import { editCommentTextMutation } from './editCommentTextMutation';
import { replyToEvaluationMutation } from './replyToEvaluationMutation';
import { respondToCommentMutation } from './respondToCommentMutation';
import { sellerCommunicationQuery } from './sellerCommunicationQuery';
import { sellerEvaluationsQuery } from './sellerEvaluationsQuery';

/** The names of a document's definitions in order: the operation, then the fragments it carries. */
function definitionNames(document: DocumentNode): string[] {
  // A definition without a name is given by its kind, so it shows up in the comparison instead of
  // throwing.
  return document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : definition.kind,
  );
}

describe('the communication documents', () => {
  it.each([
    ['SellerCommunication', sellerCommunicationQuery, ['RepliedCommentFrag', 'CommentFrag']],
    ['SellerEvaluatios', sellerEvaluationsQuery, ['EvaluationFrag']],
    ['SellerRespondToCommentMutation', respondToCommentMutation, ['CommentFrag']],
    ['SellerEditCommentTextMutation', editCommentTextMutation, ['CommentFrag']],
    ['SellerReplyToEvaluationMutation', replyToEvaluationMutation, ['EvaluationFrag']],
  ])('%s carries, behind itself, each fragment it spreads once', (name, document, fragments) => {
    // toEqual compares order and length, so a fragment left out or carried twice fails.
    // CommentFrag comes after RepliedCommentFrag because that fragment's document embeds it at its
    // end.
    expect(definitionNames(document)).toEqual([name, ...fragments]);
  });
});
